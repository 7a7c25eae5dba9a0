import { handlingStateOf, isHandled, type PackageRow } from './package-loading-rules';

/** A slice of `flow-pie`. */
export interface PackagePieSlice {
  amount: number;
  color: string;
}

/** The progress chart of one call's packages. */
export interface PackagePieChart {
  slices: PackagePieSlice[];
  volume: number;
  finished: number;
}

const MISSING = -1;

/**
 * Handled counts in the stop's field; missing counts in either field, so that a package left
 * behind at loading still shows red at its delivery.
 */
export function packagePieChart(rows: readonly PackageRow[], pickup: boolean): PackagePieChart {
  const field = pickup ? 'pickUpPackageHandlingState' : 'deliveryPackageHandlingState';
  const handled = rows.filter((row) => isHandled(row, field)).length;
  const missing = rows.filter(
    (row) =>
      handlingStateOf(row, 'pickUpPackageHandlingState') === MISSING ||
      handlingStateOf(row, 'deliveryPackageHandlingState') === MISSING,
  ).length;
  return {
    slices: [
      { amount: handled, color: 'success' },
      { amount: missing, color: 'danger' },
    ],
    volume: rows.length,
    finished: handled,
  };
}
