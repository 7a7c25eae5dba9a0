/*
 * Checks the outcome of a scanned code against a small tour, under strict and lenient loading
 * order, and then the effect of the package's own state and of duplicate codes.
 */
import type { PackageRow } from './package-loading-rules';
import { packageScanOutcome } from './package-scan-outcome';

const row = (nr: number, seq: number, pickUp = 0): PackageRow => ({
  Task: { Nr: 100 + seq, TourSequence: seq },
  PurchasePackage: { NR: nr, IdentCode: `P-${nr}`, pickUpPackageHandlingState: pickUp },
});
// Loaded in reverse: call 3 first, call 1 last.
const tour = [row(3, 3), row(2, 2), row(1, 1), row(5, 1, 2)];
/**
 * Both configs load the last stop first, so packages of call 1 are out of turn while call 2 or 3
 * is open.
 */
const strict = { loadingInDeliverySequence: false, strictSequenceLoading: true };
const lenient = { loadingInDeliverySequence: false, strictSequenceLoading: false };

describe('what a scanned code does', () => {
  it.each([
    ['an unknown code', 'X-1', lenient, { kind: 'notInTour' }],
    ['the first package to load', 'P-3', strict, { kind: 'scanned', skipped: false }],
    [
      'strict: a package of call 1 before calls 2 and 3',
      'P-1',
      strict,
      { kind: 'refusedAsSkipped' },
    ],
    [
      'lenient: the same package is marked, with a warning',
      'P-1',
      lenient,
      { kind: 'scanned', skipped: true },
    ],
    ['strict wins over an already scanned package', 'P-5', strict, { kind: 'refusedAsSkipped' }],
  ])('%s', (_case, code, config, expected) => {
    // `toMatchObject` compares just the keys named in each case, so the row in the outcome need
    // not be spelled out. P-5 is already scanned, yet calls 2 and 3 are open before it, so strict
    // order refuses it.
    expect(packageScanOutcome(code, tour, 'pickUpPackageHandlingState', config)).toMatchObject(
      expected,
    );
  });

  it.each([
    ['missing', -1, 'scanned'],
    ['manual', 1, 'scanned'],
    ['scanned', 2, 'alreadyScanned'],
  ])('a %s package scanned again becomes: %s', (_case, state, kind) => {
    // A single row has nothing before it in the loading order, so its state alone decides.
    const rows = [row(7, 1, state)];
    expect(packageScanOutcome('P-7', rows, 'pickUpPackageHandlingState', lenient).kind).toBe(kind);
  });

  it('takes the first of two packages with the same code', () => {
    const twins: PackageRow[] = [
      { Task: { Nr: 1 }, PurchasePackage: { NR: 1, IdentCode: 'SAME' } },
      { Task: { Nr: 1 }, PurchasePackage: { NR: 2, IdentCode: 'SAME' } },
    ];
    // Neither twin has a tour sequence; both count as 0, so neither is skipped. The check of
    // `kind` below narrows the type so that `row` can be read.
    const outcome = packageScanOutcome('SAME', twins, 'deliveryPackageHandlingState', lenient);
    expect(outcome.kind === 'scanned' && outcome.row['PurchasePackage']['NR']).toBe(1);
  });
});
