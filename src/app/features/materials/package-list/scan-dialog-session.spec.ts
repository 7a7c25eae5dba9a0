/*
 * Takes ScanDialogSession through opening, skipping, status changes and disposal under fake time.
 * Each case opens a session on a small list, passes in changed lists as the store would and moves
 * the clock past the one-second delay. The close callback is a mock, so closing is seen as a call.
 */
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import { ScanDialogSession } from './scan-dialog-session';

const { Untreated: U, Scanned: S, Missed: M } = PackageScanStatus;
const list = (...statuses: PackageScanStatus[]) =>
  statuses.map((status, i) => ({ id: String(i), identCode: `P-${i}`, status }) as PackageListItem);
/**
 * Copies the changed entry and leaves the given list as it was, so the session can compare old and
 * new.
 */
const withStatus = (entries: PackageListItem[], id: string, status: PackageScanStatus) =>
  entries.map((entry) => (entry.id === id ? { ...entry, status, manualMode: false } : entry));

describe('the scan dialog between opening and closing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Must run inside a case, after the fake timers are installed. The redraw callback is left out.
  function opened(entries: PackageListItem[]) {
    const close = vi.fn();
    const session = new ScanDialogSession(close);
    session.open(entries);
    return { session, close };
  }

  it('counts a change at once and moves on to the first untreated entry a second later', () => {
    const start = list(U, U, U);
    const { session, close } = opened(start);
    session.skipPackage();
    expect(session.current?.id).toBe('1');

    // The current entry is scanned: the search starts at the top, where the skipped one waits.
    session.listChanged(withStatus(start, '1', S));
    expect(session.handled).toBe(1);
    vi.advanceTimersByTime(999);
    expect(session.current?.id).toBe('1');
    vi.advanceTimersByTime(1);
    // Ending on '0' and not on '2' tells a search from the top apart from one that goes on after
    // the current entry.
    expect(session.current?.id).toBe('0');
    expect(close).not.toHaveBeenCalled();
  });

  // From 1 the skip passes the missed entry 2 and lands on 3; the next one wraps round, passes the
  // scanned 0 and returns to 1.
  it('a skip from an unchanged entry goes on after it, round to the start', () => {
    const { session } = opened(list(S, U, M, U));
    expect(session.current?.id).toBe('1');
    session.skipPackage();
    expect(session.current?.id).toBe('3');
    session.skipPackage();
    expect(session.current?.id).toBe('1');
  });

  it.each<[string, PackageScanStatus[], string, PackageScanStatus, boolean]>([
    ['the last untreated entry missed, opened with untreated ones', [S, U], '1', M, true],
    ['every entry scanned', [M, S], '0', S, true],
    [
      'a missed entry scanned while another stays missed, none untreated at opening',
      [M, M],
      '0',
      S,
      false,
    ],
  ])('closes a second after the change: %s', (_case, statuses, id, status, closes) => {
    const start = list(...statuses);
    const { session, close } = opened(start);
    session.listChanged(withStatus(start, id, status));
    vi.advanceTimersByTime(1000);
    // In the last case the list becomes S, M: not all are scanned and none was untreated at
    // opening, so the dialog stays open.
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // Three entries go in and the null is dropped, which gives 2. A later list of three does not
  // raise it.
  it('keeps the volume of the opening and leaves empty entries out', () => {
    const { session } = opened([...list(U, U), null as unknown as PackageListItem]);
    expect(session.volume).toBe(2);
    session.listChanged(list(U, U, U));
    expect(session.volume).toBe(2);
  });

  it('neither moves on nor closes once disposed', () => {
    const start = list(U);
    const { session, close } = opened(start);
    // This change scans the only entry, so without the disposal the session would close a second
    // later.
    session.listChanged(withStatus(start, '0', S));
    session.dispose();
    vi.advanceTimersByTime(5000);
    expect(close).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lines the cards up handled, current, untreated', () => {
    const { session } = opened(list(U, S, U, M));
    // Entries 1 and 3 are handled and keep their list order, 0 is current, and 2 still waits.
    expect(session.cards().map((card) => card.id)).toEqual(['1', '3', '0', '2']);
  });
});
