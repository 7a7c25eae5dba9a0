/*
 * Checks which step a press of the send button leads to, and which rows that step would mark
 * missing. Both functions depend only on their arguments, so plain values are enough.
 */
import type { PackageRow } from './package-loading-rules';
import { rowsToMarkMissing, sendLoadingStep } from './send-loading-step';

describe('sending the load status', () => {
  it.each([
    ['everything handled sends at once', true, false, 'send'],
    ['the first press with open packages warns', false, false, 'warn'],
    ['the second press marks them missing and sends', false, true, 'markMissingAndSend'],
  ])('%s', (_case, allHandled, warningMode, step) => {
    expect(sendLoadingStep(allHandled, warningMode)).toBe(step);
  });

  it('marks only packages never checked; missing, manual and scanned ones stay', () => {
    // The index becomes the NR, so packages 0 to 4 carry the states 0, -1, 1, 2 and undefined; the
    // expected [0, 4] shows that an absent state counts as never checked, like 0.
    const rows: PackageRow[] = [0, -1, 1, 2, undefined].map((state, nr) => ({
      Task: { Nr: 1 },
      PurchasePackage: { NR: nr, deliveryPackageHandlingState: state },
    }));
    const marked = rowsToMarkMissing(rows, 'deliveryPackageHandlingState');
    expect(marked.map((r) => r['PurchasePackage']['NR'])).toEqual([0, 4]);
  });
});
