/*
 * Checks which message key a refused order or booking shows for a result code. Each service has
 * its own table, so the same code can lead to different keys, and codes without a row must fall
 * back to that service's default.
 */
import { getErrorCodeLocalization } from './material-error-codes';

describe('getErrorCodeLocalization', () => {
  // The last three rows take the default. Code 16 has a row for bookings but none for orders, so
  // it also shows that the tables are kept apart; -1 is the code materialResultCode gives when a
  // reply holds none.
  it.each<[number, string]>([
    [1, 'material_order_failure_material_notfound'],
    [2, 'material_order_failure_stocktype_notfound'],
    [3, 'material_order_failure_stock_notfound'],
    [9, 'material_order_failure_call_notfound'],
    [10, 'material_order_failure_order_notfound'],
    [11, 'material_order_failure_user_notfound'],
    [14, 'material_order_failure_amount_invalid'],
    [15, 'material_order_failure_order_already_completed'],
    [-1, 'material_order_failure_create_order_failed'],
    [4, 'material_order_failure_create_order_failed'],
    [16, 'material_order_failure_create_order_failed'],
  ])('an order refused with %i shows %s', (code, key) => {
    expect(getErrorCodeLocalization('MobileMaterialOrder', code)).toBe(key);
  });

  // Code 23 has a row of its own whose key equals the default. The last five rows have none: 13
  // lies between two known codes, 24 and 30 are the ends of the gap before 31.
  it.each<[number, string]>([
    [1, 'material_booking_failure_material_notfound'],
    [2, 'material_booking_failure_stocktype_notfound'],
    [3, 'material_booking_failure_stock_notfound'],
    [9, 'material_booking_failure_call_notfound'],
    [10, 'material_booking_failure_order_notfound'],
    [11, 'material_booking_failure_user_notfound'],
    [12, 'material_booking_failure_serialized_material_notfound'],
    [14, 'material_booking_failure_amount_invalid'],
    [15, 'material_booking_failure_order_already_completed'],
    [16, 'material_booking_failure_quantity_exceeds_remaining'],
    [17, 'material_booking_failure_create_order_failed'],
    [18, 'material_booking_failure_not_in_order'],
    [19, 'material_booking_failure_requires_serial'],
    [20, 'material_booking_failure_serial_not_allowed'],
    [21, 'material_booking_failure_serialized_material_not_found_at_stock'],
    [22, 'material_booking_failure_quantity_exceeds_stock_quantity'],
    [23, 'material_booking_failure_create_booking_failed'],
    [31, 'material_booking_failure_already_exists_with_different_data'],
    [4, 'material_booking_failure_create_booking_failed'],
    [13, 'material_booking_failure_create_booking_failed'],
    [24, 'material_booking_failure_create_booking_failed'],
    [30, 'material_booking_failure_create_booking_failed'],
    [-1, 'material_booking_failure_create_booking_failed'],
  ])('a booking refused with %i shows %s', (code, key) => {
    expect(getErrorCodeLocalization('MobileMaterialBooking', code)).toBe(key);
  });
});
