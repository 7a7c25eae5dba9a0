/*
 * Checks the pure rules of the scan dialog on small lists: where it opens, what a PID does to its
 * entry, when it closes and how a toast reads. No timers or store are involved.
 */
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import {
  closesAfterChange,
  firstCurrentPackage,
  packageStatusChange,
  pidToast,
} from './scan-dialog-rules';

const { Untreated: U, Scanned: S, Missed: M } = PackageScanStatus;
/**
 * The id and the PID both come from the position, so the expected '2' is the third entry.
 */
const list = (...statuses: PackageScanStatus[]) =>
  statuses.map((status, i) => ({ id: String(i), identCode: `P-${i}`, status }) as PackageListItem);

describe('the scan dialog', () => {
  it.each<[string, PackageScanStatus[], string | undefined]>([
    ['opens on the first untreated entry', [S, M, U, U], '2'],
    ['else on the first missed one', [S, M, M], '1'],
    ['else on the first entry', [S, S], '0'],
    ['has none for an empty list', [], undefined],
  ])('%s', (_case, statuses, expected) => {
    // In S, M, U, U the missed entry comes earlier, yet the untreated one at position 2 wins.
    expect(firstCurrentPackage(list(...statuses))?.id).toBe(expected);
  });

  it.each<[string, PackageScanStatus, boolean, object]>([
    ['a scanned entry stays and says so', S, false, { text: 'codeAlreadyScanned', color: 'note' }],
    [
      'an untreated entry typed in becomes scanned by hand',
      U,
      true,
      { text: 'codeScanned', color: 'success', update: { status: S, manualMode: true } },
    ],
    [
      'a missed entry from the camera becomes scanned',
      M,
      false,
      { text: 'missedCodeScanned', color: 'success', update: { status: S, manualMode: false } },
    ],
  ])('%s', (_case, status, manual, expected) => {
    // The update carries the manual flag as passed in. An entry already scanned expects no update
    // at all.
    expect(packageStatusChange(list(status)[0], manual)).toEqual(expected);
  });

  it.each<[string, PackageScanStatus[], boolean, boolean]>([
    ['closes when every entry is scanned', [S, S], false, true],
    ['closes when all are handled and one was untreated at opening', [S, M], true, true],
    ['stays open on scanned and missed entries it opened on', [S, M], false, false],
    ['stays open while an entry is untreated', [S, U], true, false],
  ])('%s', (_case, statuses, untreatedAtOpening, expected) => {
    // The same statuses S, M close or stay open depending on the flag alone, whereas a list of
    // scanned entries closes even when it is false.
    expect(closesAfterChange(list(...statuses), untreatedAtOpening)).toBe(expected);
  });

  it.each([
    ['with the config text', 'scanned', 'P-1: scanned'],
    ['an absent text as empty', undefined, 'P-1: '],
  ])('toasts the PID %s', (_case, text, expected) => {
    // The colon and the blank remain without a text.
    expect(pidToast('P-1', text)).toBe(expected);
  });
});
