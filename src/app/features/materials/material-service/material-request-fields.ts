import { EntityRow, EnumMaterialTableType } from '../../../data';
import { setDateTime } from '../../../shared-util-dates';

/** What the request fields need to know beyond the record: other records of the device. */
export interface MaterialLookups {
  /** `ID` of the material master with that number; nothing when it is missing. */
  materialMasterId(nr: unknown): string | undefined;
  /** `Id` of the call with that number in the local data; nothing when it is missing. */
  callId(nr: number): string | undefined;
  /** The id the server knows a stock holder by. */
  stockLocationId(kind: unknown, nr: unknown): string;
}

/** The open state of an order as the server receives it. */
const ORDER_OPEN = 0;

/** Fields of `MobileMaterialOrder` for a local order, sent at `now`. */
export function materialOrderFields(
  order: EntityRow,
  lookups: MaterialLookups,
  now: Date,
): Record<string, unknown> {
  return {
    ZKID: -1,
    ExtID: '',
    MaterialID: lookups.materialMasterId(order['MaterialMasterNr']) ?? '',
    Quantity: order['Quantity'],
    UserID: '',
    CallID: order['TaskID'] ?? '',
    Stocklocation_from_type: order['FromType'],
    Stocklocation_from_id: lookups.stockLocationId(order['FromType'], order['FromNr']),
    Stocklocation_to_type: order['ToType'],
    Stocklocation_to_id: lookups.stockLocationId(order['ToType'], order['ToNr']),
    // The moment of sending: the server books the order when it arrives.
    Timestamp: now,
    State: ORDER_OPEN,
  };
}

/**
 * Fields of `MobileMaterialBooking` for a local posting. Only these are given; the message's
 * other fields stay out of the body, and so do the serial number, call and order of a posting
 * that has none.
 */
export function materialBookingFields(
  posting: EntityRow,
  lookups: MaterialLookups,
  now: Date,
): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const serial = posting['SerialNo'];
  if (typeof serial === 'string' && serial !== '') fields['MaterialItemID'] = serial;
  fields['MaterialID'] = lookups.materialMasterId(posting['MaterialMaster']) ?? '';
  fields['Quantity'] = posting['Quantity'];
  const taskNr = Number(posting['TaskNr'] ?? 0);
  if (taskNr > 0) {
    const callId = lookups.callId(taskNr);
    if (callId !== undefined) fields['CallID'] = callId;
    fields['CallNr'] = taskNr;
  }
  const orderNr = Number(posting['OrderNr'] ?? 0);
  if (orderNr !== 0 && Number.isFinite(orderNr)) fields['OrderID'] = String(orderNr);
  fields['Stocklocation_from_type'] = posting['FromType'];
  fields['Stocklocation_from_id'] = lookups.stockLocationId(posting['FromType'], posting['FromNr']);
  fields['Stocklocation_to_type'] = posting['ToType'];
  fields['Stocklocation_to_id'] = lookups.stockLocationId(posting['ToType'], posting['ToNr']);
  fields['Timestamp'] = setDateTime(posting['ModifDate']) ?? now;
  return fields;
}

/** What the stock-location rule reads: the login, and the stores of the local data. */
export interface StockLocationFacts {
  resourceId: string;
  storeId(nr: unknown): string | undefined;
}

/**
 * The id sent for a stock holder: the engineer's stock is the logged-in resource's, whatever
 * number it carries; a store is named by its location's id; a customer and nothing are "".
 */
export function stockLocationId(kind: unknown, nr: unknown, facts: StockLocationFacts): string {
  switch (Number(kind)) {
    case EnumMaterialTableType.enummaterialtabletype_none:
    case EnumMaterialTableType.enummaterialtabletype_customer:
      return '';
    case EnumMaterialTableType.enummaterialtabletype_engineer:
      return facts.resourceId;
    case EnumMaterialTableType.enummaterialtabletype_store:
      return facts.storeId(nr) ?? '';
    default:
      console.warn(`material orders for stock location type ${String(kind)} are not implemented`);
      return '';
  }
}
