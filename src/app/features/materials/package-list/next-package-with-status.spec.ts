/*
 * Checks the circular search through the scan list and the order of preference a skip follows.
 * Lists are written as bare statuses.
 */
import { getNextPackageWithStatus, nextCurrentPackage } from './next-package-with-status';
import { PackageScanStatus, type PackageListItem } from './package-list-item';

const { Untreated: U, Scanned: S, Missed: M } = PackageScanStatus;
/**
 * The id equals the index, so an expected '2' means the entry at position 2.
 */
const list = (...statuses: PackageScanStatus[]) =>
  statuses.map((status, i) => ({ id: String(i), status }) as PackageListItem);

describe('the next entry with a status', () => {
  // From position 2 of four the search visits 3, 0, 1 and then 2. From -1 the first step lands on
  // 0.
  it.each<[string, PackageScanStatus[], number, PackageScanStatus, string | undefined]>([
    ['after the position', [U, S, U, S], 0, U, '2'],
    ['going on from the start', [U, S, S, S], 2, U, '0'],
    ['the entry at the position last', [S, U, S], 1, U, '1'],
    ['from -1 at the first entry', [U, U], -1, U, '0'],
    ['none with the status', [S, S], 0, M, undefined],
    ['an empty list', [], -1, U, undefined],
  ])('%s', (_case, statuses, position, status, expected) => {
    expect(getNextPackageWithStatus(list(...statuses), position, status)?.id).toBe(expected);
  });

  // In the first case the missed entry is the current one, and the search wraps to the untreated
  // entry at 0.
  it.each<[string, PackageScanStatus[], number, string]>([
    ['an untreated entry first, also one skipped earlier', [U, S, M, S], 2, '0'],
    ['else a missed one', [S, M, S], 1, '1'],
    ['else a scanned one', [S, S], 0, '1'],
  ])('a skip moves to %s', (_case, statuses, position, expected) => {
    expect(nextCurrentPackage(list(...statuses), position)?.id).toBe(expected);
  });
});
