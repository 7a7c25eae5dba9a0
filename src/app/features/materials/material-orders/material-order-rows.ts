import {
  EntityGroup,
  EntityRow,
  EnumMaterialOrderStatus,
  EnumMaterialTableType,
} from '../../../data';

/** One serial number of an order: from a posting, or added in the serial modal. */
export interface SerialNumberEntry {
  serialNumberString: string;
  /** Whether the posting is still local; a number the modal added is local too. */
  isLocal: boolean;
  /** The posting that carries it; none while only the modal holds it. */
  materialPostingNr?: number;
}

/** One row of the order list. */
export interface MaterialOrderCollection {
  MaterialOrder: EntityRow;
  MaterialMaster: EntityRow;
  /** The quantity received on the device and not yet booked. */
  bookingAmount: number;
  serialNumbersArray: SerialNumberEntry[];
}

/** The filter keys of the list. */
export const ALL_MATERIAL_ORDERS = 'ALL_MATERIAL_ORDERS';
export const MATERIAL_ORDERS_FOR_CALL = 'MATERIAL_ORDERS_FOR_CALL';
export const MATERIAL_ORDERS_FOR_CAR_STOCK = 'MATERIAL_ORDERS_FOR_CAR_STOCK';

export const MATERIAL_ORDER_FILTERS: ReadonlyArray<{ key: string; label: string }> = [
  { key: ALL_MATERIAL_ORDERS, label: 'all_material_orders' },
  { key: MATERIAL_ORDERS_FOR_CALL, label: 'material_orders_for_call' },
  { key: MATERIAL_ORDERS_FOR_CAR_STOCK, label: 'material_orders_for_carstock' },
];

const num = (value: unknown) => Number(value ?? 0) || 0;

/** The rows of the list, and whether Book has anything to send. */
export interface MaterialOrderList {
  rows: MaterialOrderCollection[];
  /** Whether Book is disabled: no listed order holds a local posting not yet on its way. */
  bookDisabled: boolean;
}

/**
 * The rows of the orders whose material is on the device, in the order of the orders, with
 * what the device received of each. Book needs a local posting of a listed order that no
 * waiting request carries yet: a second request would book it twice.
 */
export function materialOrderList(
  groups: readonly EntityGroup[],
  postings: readonly EntityRow[],
  queuedPostingNrs: ReadonlySet<number>,
): MaterialOrderList {
  const byOrder = new Map<number, EntityRow[]>();
  for (const posting of postings) {
    const orderNr = num(posting['OrderNr']);
    if (orderNr <= 0) continue;
    byOrder.set(orderNr, [...(byOrder.get(orderNr) ?? []), posting]);
  }
  let bookDisabled = true;
  const rows = groups
    .filter((group) => group['MaterialOrder'] && group['MaterialMaster'])
    .map((group): MaterialOrderCollection => {
      const order = group['MaterialOrder'];
      const own = byOrder.get(num(order['NR'])) ?? [];
      const local = own.filter((p) => num(p['NR']) < 0);
      if (local.some((p) => !queuedPostingNrs.has(num(p['NR'])))) bookDisabled = false;
      return {
        MaterialOrder: order,
        MaterialMaster: group['MaterialMaster'],
        bookingAmount: local.reduce((sum, p) => sum + num(p['Quantity']), 0),
        serialNumbersArray: own
          .filter((p) => typeof p['SerialNo'] === 'string' && p['SerialNo'] !== '')
          .map((p) => ({
            serialNumberString: p['SerialNo'] as string,
            isLocal: num(p['NR']) < 0,
            materialPostingNr: num(p['NR']),
          })),
      };
    });
  return { rows, bookDisabled };
}

/**
 * The rows the filter keeps: all, those of the call (none without a call), or those for the
 * logged-in engineer's car stock, whatever kind of target they name.
 */
export function filterMaterialOrders(
  rows: readonly MaterialOrderCollection[],
  key: string,
  callTask: EntityRow | undefined,
  engineerNr: number | undefined,
): MaterialOrderCollection[] {
  switch (key) {
    case MATERIAL_ORDERS_FOR_CALL:
      return callTask ? rows.filter((row) => row.MaterialOrder['TaskID'] === callTask['Id']) : [];
    case MATERIAL_ORDERS_FOR_CAR_STOCK:
      return rows.filter(
        (row) => engineerNr !== undefined && num(row.MaterialOrder['ToNr']) === engineerNr,
      );
    default:
      return [...rows];
  }
}

/** The theme colour of the order's status marker; none for a confirmed order. */
export function orderMarkerColor(order: EntityRow): string | null {
  switch (num(order['Status'])) {
    case EnumMaterialOrderStatus.enummaterialorderstatus_open:
      return num(order['NR']) < 0 ? 'danger' : 'note';
    case EnumMaterialOrderStatus.enummaterialorderstatus_partiallycomplete:
      return 'warning';
    case EnumMaterialOrderStatus.enummaterialorderstatus_complete:
      return 'success';
    default:
      return null;
  }
}

/** The icon of the order's target: the car stock or a store. */
export function orderTargetIcon(order: EntityRow): string | null {
  switch (num(order['ToType'])) {
    case EnumMaterialTableType.enummaterialtabletype_engineer:
      return 'car-outline';
    case EnumMaterialTableType.enummaterialtabletype_store:
      return 'home-outline';
    default:
      return null;
  }
}

/** Whether the row shows its call: a call id that is neither empty nor "0". */
export function showsCallId(order: EntityRow): boolean {
  const id = order['TaskID'];
  return typeof id === 'string' && id !== '' && id !== '0';
}
