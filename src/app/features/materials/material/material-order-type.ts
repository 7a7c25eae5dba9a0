import { EnumMaterialTableType } from '../../../data';

/** A kind of order the designer offers on the material screen. */
export interface MaterialOrderType {
  /** Shown as it is. */
  label: string;
  stockToType: number;
  /** `ID` of the target store; may be a text template. */
  stockToId?: string;
  /** Offered only inside a call; a store order of it belongs to the call. */
  onlyInTask?: boolean;
  /** The worker picks the store. */
  manualStoreSelect?: boolean;
}

/** One button of the material screen's action sheet. */
export type MaterialAction =
  | { label: string; action: 'orderType'; orderType: MaterialOrderType }
  | { label: string; action: 'orderSelected' | 'resetSelection' | 'orderList' | 'cancel' };

/**
 * The action sheet's buttons: with materials ticked, the order types that may be used here
 * (those for calls only inside a call), or the car-stock order when none are configured, and
 * the reset; always the restock list and cancel.
 */
export function materialActions(
  orderTypes: readonly MaterialOrderType[],
  ticked: number,
  inCallProcess: boolean,
): MaterialAction[] {
  const actions: MaterialAction[] = [];
  if (ticked > 0) {
    if (orderTypes.length === 0)
      actions.push({ label: 'material_order_actionsheet_order_selected', action: 'orderSelected' });
    for (const orderType of orderTypes)
      if (!orderType.onlyInTask || inCallProcess)
        actions.push({ label: orderType.label, action: 'orderType', orderType });
    actions.push({ label: 'material_order_actionsheet_reset_selection', action: 'resetSelection' });
  }
  actions.push({ label: 'material_order_actionsheet_get_orderlist', action: 'orderList' });
  actions.push({ label: 'global_label_button_cancel', action: 'cancel' });
  return actions;
}

/**
 * Whether the order type names a store the device does not know: its id, taken as it is, is
 * empty or no stock location's. The car stock needs no store.
 */
export function namesMissingStore(
  orderType: MaterialOrderType,
  storeIds: readonly string[],
): boolean {
  if (orderType.stockToType === EnumMaterialTableType.enummaterialtabletype_engineer) return false;
  const id = orderType.stockToId ?? '';
  return id === '' || !storeIds.includes(id);
}
