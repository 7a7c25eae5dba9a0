/*
 * Exercises the rules that filter, order and hide package rows and that tell whether a package
 * would be loaded out of turn. Rows come from a small builder and results are compared by package
 * number, so a failing case shows which rows were kept and in what order.
 */
import {
  filterNotLoadedPackagesAtDelivery,
  itemsSkippedDuringLoading,
  type PackageRow,
  shownPackageRows,
  sortPackagesforLoading,
} from './package-loading-rules';

/**
 * Rows with the same sequence share a call number, 100 plus the sequence. A state left out stays
 * undefined, which the rules read as 0.
 */
const row = (nr: number, seq: number, pickUp?: number, delivery?: number): PackageRow => ({
  Task: { Nr: 100 + seq, TourSequence: seq },
  PurchasePackage: {
    NR: nr,
    IdentCode: `P-${nr}`,
    pickUpPackageHandlingState: pickUp,
    deliveryPackageHandlingState: delivery,
  },
});
const nrs = (rows: readonly PackageRow[]) => rows.map((r) => r['PurchasePackage']['NR']);

describe('package loading rules', () => {
  it.each([
    ['a pick-up stop keeps every package', true, [1, 2, 3]],
    ['a delivery drops packages missing at loading', false, [1, 3]],
  ])('delivery filter: %s', (_case, pickup, expected) => {
    // Row 2 has the pick-up state -1 and is dropped at a delivery; row 3 has no state, which is
    // not the same as missing, so it stays.
    const rows = [row(1, 1, 2), row(2, 1, -1), row(3, 1)];
    expect(nrs(filterNotLoadedPackagesAtDelivery(rows, pickup))).toEqual(expected);
  });

  it.each([
    ['in delivery sequence: tour order, equal stops as they came', true, [1, 3, 2, 4]],
    ['by default: the last stop first', false, [4, 2, 3, 1]],
  ])('loading order %s', (_case, inSequence, expected) => {
    // The stable sort by sequence gives 1, 3, 2, 4. The default reverses that whole result, so the
    // equal stops 1 and 3 change places too.
    const rows = [row(1, 1), row(2, 2), row(3, 1), row(4, 3)];
    expect(nrs(sortPackagesforLoading(rows, inSequence))).toEqual(expected);
  });

  // Tour 1, 2, 3; by default call 3 is loaded first.
  it.each<[string, number, PackageRow[], boolean, boolean]>([
    [
      'reverse: call 1 while call 2 is open',
      1,
      [row(1, 1), row(2, 2, 0), row(3, 3, 2)],
      false,
      true,
    ],
    [
      'reverse: call 1 while call 3 is missing',
      1,
      [row(1, 1), row(2, 2, 1), row(3, 3, -1)],
      false,
      true,
    ],
    [
      'reverse: call 1 once 2 and 3 are loaded',
      1,
      [row(1, 1), row(2, 2, 1), row(3, 3, 2)],
      false,
      false,
    ],
    ['reverse: call 3 is never skipped', 3, [row(1, 1), row(2, 2), row(3, 3)], false, false],
    [
      'in sequence: call 3 while call 1 is open',
      3,
      [row(1, 1), row(2, 2, 2), row(3, 3)],
      true,
      true,
    ],
    ['a package not listed counts as sequence 0', 9, [row(1, 1), row(2, 2)], false, true],
  ])('skipped: %s', (_case, nr, rows, inSequence, expected) => {
    // Number 9 is in no row, so its own sequence is 0; in reverse order the open calls 1 and 2
    // both lie above it and count as skipped.
    expect(itemsSkippedDuringLoading(nr, rows, inSequence)).toBe(expected);
  });

  it('hides handled packages only while asked, an absent field counting as unhandled', () => {
    // The delivery states are 2, -1, none and 1. Only values above 0 are hidden, so the missing
    // package stays visible.
    const rows = [row(1, 1, 0, 2), row(2, 1, 0, -1), row(3, 1), row(4, 1, 0, 1)];
    expect(nrs(shownPackageRows(rows, 'deliveryPackageHandlingState', true))).toEqual([2, 3]);
    expect(nrs(shownPackageRows(rows, 'deliveryPackageHandlingState', false))).toEqual([
      1, 2, 3, 4,
    ]);
  });
});
