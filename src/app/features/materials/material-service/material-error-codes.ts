/** The web services whose result codes the material service turns into messages. */
export type MaterialWebService = 'MobileMaterialOrder' | 'MobileMaterialBooking';

/** Message key of an order's result code; codes without a row take the default. */
export const ERROR_CODES_ORDERS_TO_LOCALIZATION: Readonly<Record<number, string>> = {
  1: 'material_order_failure_material_notfound',
  2: 'material_order_failure_stocktype_notfound',
  3: 'material_order_failure_stock_notfound',
  9: 'material_order_failure_call_notfound',
  10: 'material_order_failure_order_notfound',
  11: 'material_order_failure_user_notfound',
  14: 'material_order_failure_amount_invalid',
  15: 'material_order_failure_order_already_completed',
};
const ORDER_DEFAULT = 'material_order_failure_create_order_failed';

/** Message key of a booking's result code; codes without a row take the default. */
export const ERROR_CODES_BOOKINGS_TO_LOCALIZATION: Readonly<Record<number, string>> = {
  1: 'material_booking_failure_material_notfound',
  2: 'material_booking_failure_stocktype_notfound',
  3: 'material_booking_failure_stock_notfound',
  9: 'material_booking_failure_call_notfound',
  10: 'material_booking_failure_order_notfound',
  11: 'material_booking_failure_user_notfound',
  12: 'material_booking_failure_serialized_material_notfound',
  14: 'material_booking_failure_amount_invalid',
  15: 'material_booking_failure_order_already_completed',
  16: 'material_booking_failure_quantity_exceeds_remaining',
  17: 'material_booking_failure_create_order_failed',
  18: 'material_booking_failure_not_in_order',
  19: 'material_booking_failure_requires_serial',
  20: 'material_booking_failure_serial_not_allowed',
  21: 'material_booking_failure_serialized_material_not_found_at_stock',
  22: 'material_booking_failure_quantity_exceeds_stock_quantity',
  23: 'material_booking_failure_create_booking_failed',
  31: 'material_booking_failure_already_exists_with_different_data',
};
const BOOKING_DEFAULT = 'material_booking_failure_create_booking_failed';

/** The message key of a refused material request's result code. */
export function getErrorCodeLocalization(ws: MaterialWebService, code: number): string {
  const [table, fallback] =
    ws === 'MobileMaterialOrder'
      ? [ERROR_CODES_ORDERS_TO_LOCALIZATION, ORDER_DEFAULT]
      : [ERROR_CODES_BOOKINGS_TO_LOCALIZATION, BOOKING_DEFAULT];
  return Object.hasOwn(table, code) ? table[code] : fallback;
}
