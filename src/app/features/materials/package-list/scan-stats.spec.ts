/*
 * Checks that entries are split into scanned and typed codes and that the duration is right,
 * against a fixed end time so that the expected seconds do not vary.
 */
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import { scanStatsOf } from './scan-stats';

/**
 * The cast lets an entry carry just the three fields that `scanStatsOf` reads.
 */
const entry = (identCode: string, status: PackageScanStatus, manualMode?: boolean) =>
  ({ identCode, status, manualMode }) as PackageListItem;

describe('scan statistics', () => {
  const list = [
    entry('A', PackageScanStatus.Scanned, false),
    entry('B', PackageScanStatus.Scanned, true),
    entry('C', PackageScanStatus.Missed, false),
    entry('D', PackageScanStatus.Scanned),
  ];
  // The 900 ms test the rounding down: 90.9 seconds after 10:00:00 count as 90.
  const now = new Date('2024-05-03T10:01:30.900Z');

  it.each([
    ['whole seconds since the start', new Date('2024-05-03T10:00:00Z'), 90],
    ['0 without a start', undefined, 0],
    ['0 for a start that is no date', new Date('x'), 0],
  ])('splits scanned from typed PIDs, leaves missed out; duration %s', (_case, start, duration) => {
    expect(scanStatsOf(list, start, now)).toEqual({ scanned: ['A', 'D'], manual: ['B'], duration });
  });

  it('an empty list gives two empty lists', () => {
    expect(scanStatsOf([], undefined, now)).toEqual({ scanned: [], manual: [], duration: 0 });
  });
});
