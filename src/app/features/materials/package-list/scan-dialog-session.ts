import { DialogTimers } from './dialog-timers';
import { nextCurrentPackage } from './next-package-with-status';
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import { closesAfterChange, firstCurrentPackage } from './scan-dialog-rules';

/** How long after a change of the list the dialog moves on, and closes when it is done. */
export const SETTLE_DELAY_MS = 1000;

const sameEntry = (a: PackageListItem | undefined, b: PackageListItem | undefined) =>
  a?.status === b?.status && a?.manualMode === b?.manualMode;

/**
 * What the scan dialog knows between its opening and its closing: the list as stored, the
 * current entry and the counts of the chart. The volume is that of the list at opening, as
 * the driver was told; the skip and the close a second after each change act on the list of
 * that moment and never after the dialog has closed.
 */
export class ScanDialogSession {
  list: PackageListItem[] = [];
  current: PackageListItem | undefined;
  volume = 0;
  handled = 0;
  untreatedAtOpening = false;

  private readonly timers = new DialogTimers();
  /** The current entry as it was when it became current. */
  private currentAsChosen: PackageListItem | undefined;

  constructor(
    private readonly close: () => void,
    /** Told after every change of what the dialog shows. */
    private readonly changed: () => void = () => undefined,
  ) {}

  open(stored: readonly PackageListItem[]): void {
    this.list = stored.filter(Boolean);
    this.volume = this.list.length;
    this.untreatedAtOpening = this.list.some((e) => e.status === PackageScanStatus.Untreated);
    this.countHandled();
    this.choose(firstCurrentPackage(this.list));
  }

  /** A later change of the stored list: counted at once, moved on and maybe closed a second later. */
  listChanged(stored: readonly PackageListItem[]): void {
    this.list = stored.filter(Boolean);
    this.countHandled();
    this.changed();
    this.timers.schedule(SETTLE_DELAY_MS, () => {
      this.skipPackage();
      if (closesAfterChange(this.list, this.untreatedAtOpening)) this.close();
    });
  }

  /**
   * Moves to the next untreated entry, else the next missed, else the next scanned one. Once
   * the current entry was changed the search starts from the top of the list, so that an
   * entry skipped earlier comes back first.
   */
  skipPackage(): void {
    if (!this.current) return;
    const at = this.list.findIndex((entry) => entry.id === this.current?.id);
    const changedSinceChosen = at < 0 || !sameEntry(this.list[at], this.currentAsChosen);
    this.choose(nextCurrentPackage(this.list, changedSinceChosen ? -1 : at));
  }

  /** The current entry as the list holds it now. */
  currentEntry(): PackageListItem | undefined {
    return this.list.find((entry) => entry.id === this.current?.id) ?? this.current;
  }

  /** The cards in the order of the strip: handled ones, the current one, then untreated ones. */
  cards(): PackageListItem[] {
    const current = this.currentEntry();
    const others = this.list.filter((entry) => entry.id !== current?.id);
    const untreated = (entry: PackageListItem) => entry.status === PackageScanStatus.Untreated;
    return [
      ...others.filter((entry) => !untreated(entry)),
      ...(current ? [current] : []),
      ...others.filter(untreated),
    ];
  }

  /** Ends the pending steps: a dialog that has closed neither moves on nor closes again. */
  dispose(): void {
    this.timers.cancelAll();
  }

  private choose(entry: PackageListItem | undefined): void {
    this.current = entry;
    this.currentAsChosen = entry ? { ...entry } : undefined;
    this.changed();
  }

  private countHandled(): void {
    this.handled = this.list.filter((e) => e.status !== PackageScanStatus.Untreated).length;
  }
}
