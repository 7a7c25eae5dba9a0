import { PackageScanStatus, type PackageListItem } from './package-list-item';

/**
 * The first entry with the status after `position`, going on from the start, the entry at
 * `position` itself last; from -1 the search starts at the first entry.
 */
export function getNextPackageWithStatus(
  list: readonly PackageListItem[],
  position: number,
  status: PackageScanStatus,
): PackageListItem | undefined {
  const count = list.length;
  for (let step = 1; step <= count; step++) {
    const entry = list[(((position + step) % count) + count) % count];
    if (entry.status === status) return entry;
  }
  return undefined;
}

/** The entry a skip moves to: the next Untreated one, else the next Missed, else the next Scanned. */
export function nextCurrentPackage(
  list: readonly PackageListItem[],
  position: number,
): PackageListItem | undefined {
  return (
    getNextPackageWithStatus(list, position, PackageScanStatus.Untreated) ??
    getNextPackageWithStatus(list, position, PackageScanStatus.Missed) ??
    getNextPackageWithStatus(list, position, PackageScanStatus.Scanned)
  );
}
