import type { EntityRow } from '../../../data';
import type { PackageHandlingField } from '../../../engine';

/** A package with the entities joined to it; it holds at least `Task` and `PurchasePackage`. */
export type PackageRow = Readonly<Record<string, EntityRow>>;

/** The values of the two handling fields of a package. */
export enum EnumPackageHandlingState {
  package_handling_status_missing = -1,
  package_handling_status_unhandled = 0,
  package_handling_status_manual = 1,
  package_handling_status_scanned = 2,
}

const { package_handling_status_missing: MISSING } = EnumPackageHandlingState;

/** A handling field's value; an absent or unreadable one counts as unhandled. */
export function handlingStateOf(row: PackageRow, field: PackageHandlingField): number {
  return Number(row['PurchasePackage']?.[field]) || 0;
}

/** Whether the package was ticked or scanned in the field. */
export function isHandled(row: PackageRow, field: PackageHandlingField): boolean {
  return handlingStateOf(row, field) > 0;
}

export const packageNr = (row: PackageRow): number => Number(row['PurchasePackage']?.['NR']);
export const taskNrOf = (row: PackageRow): number => Number(row['Task']?.['Nr']);
const sequenceOf = (row: PackageRow | undefined) => Number(row?.['Task']?.['TourSequence']) || 0;

/** At a delivery, a package that was missing at loading is not expected. */
export function filterNotLoadedPackagesAtDelivery(
  rows: readonly PackageRow[],
  pickup: boolean,
): PackageRow[] {
  if (pickup) return [...rows];
  return rows.filter((row) => handlingStateOf(row, 'pickUpPackageHandlingState') !== MISSING);
}

/** The loading order: by tour order, or the last stop first so that it is loaded deepest. */
export function sortPackagesforLoading(
  rows: readonly PackageRow[],
  loadingInDeliverySequence: boolean,
): PackageRow[] {
  const sorted = [...rows].sort((a, b) => sequenceOf(a) - sequenceOf(b));
  return loadingInDeliverySequence ? sorted : sorted.reverse();
}

/** Whether a package of a call earlier in the loading order is not yet on the vehicle. */
export function itemsSkippedDuringLoading(
  nr: number,
  rows: readonly PackageRow[],
  loadingInDeliverySequence: boolean,
): boolean {
  const own = sequenceOf(rows.find((row) => packageNr(row) === nr));
  return rows.some((row) => {
    const sequence = sequenceOf(row);
    const earlier = loadingInDeliverySequence ? sequence < own : sequence > own;
    return earlier && !isHandled(row, 'pickUpPackageHandlingState');
  });
}

/** The shown rows: all, or the unhandled ones while handled ones are hidden. */
export function shownPackageRows(
  rows: readonly PackageRow[],
  field: PackageHandlingField,
  hideHandled: boolean,
): PackageRow[] {
  return hideHandled ? rows.filter((row) => !isHandled(row, field)) : [...rows];
}
