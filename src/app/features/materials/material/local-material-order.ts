import {
  emptyMaterialOrder,
  EntityRow,
  EnumMaterialOrderStatus,
  EnumMaterialTableType,
  nextFreeNegativeId,
} from '../../../data';

/** What a new order is for: the material, the amount, its target and its call. */
export interface NewMaterialOrder {
  materialMasterNr: number;
  quantity: number;
  toType: number;
  toNr: number;
  taskNr: number;
  taskId: string;
  now: Date;
}

/** A local order under the first free negative number, open, with all of it still to come. */
export function localMaterialOrder(
  ordersById: Readonly<Record<string, unknown>>,
  order: NewMaterialOrder,
): EntityRow {
  const nr = nextFreeNegativeId(ordersById);
  return {
    ...emptyMaterialOrder,
    NR: nr,
    ID: String(nr),
    MaterialMasterNr: order.materialMasterNr,
    Quantity: order.quantity,
    Remaining: order.quantity,
    Status: EnumMaterialOrderStatus.enummaterialorderstatus_open,
    FromType: EnumMaterialTableType.enummaterialtabletype_none,
    FromNr: 0,
    UserNr: 0,
    Timestamp: order.now,
    ModifDate: order.now,
    ToType: order.toType,
    ToNr: order.toNr,
    TaskNr: order.taskNr,
    TaskID: order.taskId,
  };
}

/**
 * The number of an order's target: a known store by its location's number, else the
 * engineer's; 0 when neither is known.
 */
export function orderTargetNr(
  toType: number,
  toId: string,
  engineerNr: number | undefined,
  storeNrOf: (id: string) => number | undefined,
): number {
  if (toType === EnumMaterialTableType.enummaterialtabletype_store && toId !== '') {
    const store = storeNrOf(toId);
    if (store !== undefined) return store;
  }
  return engineerNr ?? 0;
}
