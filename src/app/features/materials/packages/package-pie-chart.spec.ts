/*
 * Checks that the green slice follows the stop's own handling field while the red one looks at
 * both.
 */
import type { PackageRow } from './package-loading-rules';
import { packagePieChart } from './package-pie-chart';

const row = (pickUp?: number, delivery?: number): PackageRow => ({
  Task: { Nr: 1 },
  PurchasePackage: { pickUpPackageHandlingState: pickUp, deliveryPackageHandlingState: delivery },
});
/**
 * Pick-up states above 0 occur twice, delivery states once. Rows 2 and 4 are each missing in one
 * field, hence 2 red at either stop.
 */
const rows = [row(2, 0), row(-1, 0), row(1, 1), row(undefined, -1)];

describe('the chart of a call', () => {
  it.each([
    ['at a pick-up stop by the pick-up state', true, 2],
    ['at a delivery by the delivery state', false, 1],
  ])('counts handled %s; missing in either field is red', (_case, pickup, handled) => {
    expect(packagePieChart(rows, pickup)).toEqual({
      slices: [
        { amount: handled, color: 'success' },
        { amount: 2, color: 'danger' },
      ],
      volume: 4,
      finished: handled,
    });
  });
});
