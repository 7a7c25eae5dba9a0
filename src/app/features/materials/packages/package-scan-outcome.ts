/*
 * Decides what a scanned code means for the current rows and changes none of them; the caller acts
 * on the returned kind. The code is looked up first, then the loading order is checked, then the
 * package's own state, and the first check that applies ends the decision.
 */
import type { PackageHandlingField } from '../../../engine';
import {
  EnumPackageHandlingState,
  handlingStateOf,
  itemsSkippedDuringLoading,
  packageNr,
  type PackageRow,
} from './package-loading-rules';
import type { PackagesConfig } from './packages-config';

/** What a scanned code does to the current rows. */
export type PackageScanOutcome =
  | { kind: 'notInTour' }
  | { kind: 'refusedAsSkipped'; row: PackageRow }
  | { kind: 'alreadyScanned'; row: PackageRow }
  | { kind: 'scanned'; row: PackageRow; skipped: boolean };

/** The outcome of a code: the first row with that code is taken. */
export function packageScanOutcome(
  code: string,
  rows: readonly PackageRow[],
  field: PackageHandlingField,
  config: Pick<PackagesConfig, 'loadingInDeliverySequence' | 'strictSequenceLoading'>,
): PackageScanOutcome {
  const row = rows.find((r) => String(r['PurchasePackage']?.['IdentCode'] ?? '') === code);
  if (!row) return { kind: 'notInTour' };
  // The order check reads the pick-up state, whichever field is being scanned for.
  const skipped = itemsSkippedDuringLoading(packageNr(row), rows, config.loadingInDeliverySequence);
  // Comes before the state check, so strict order refuses even a scanned package while an earlier
  // call is open.
  if (skipped && config.strictSequenceLoading) return { kind: 'refusedAsSkipped', row };
  // Only state 2 stops here; a package ticked by hand (1) or marked missing (-1) can still become
  // scanned.
  if (handlingStateOf(row, field) === EnumPackageHandlingState.package_handling_status_scanned)
    return { kind: 'alreadyScanned', row };
  return { kind: 'scanned', row, skipped };
}
