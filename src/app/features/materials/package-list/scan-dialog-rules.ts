import { PackageScanStatus, type PackageListItem } from './package-list-item';

/** The config key of a result toast and its colour. */
export type ScanResultText = 'codeAlreadyScanned' | 'codeScanned' | 'missedCodeScanned';

/** What a PID does to its entry: the toast, and the fields to merge unless nothing changes. */
export interface PackageStatusChange {
  text: ScanResultText;
  color: 'note' | 'success';
  update?: { status: PackageScanStatus; manualMode: boolean };
}

/** The dialog's first current entry: the first untreated, else the first missed, else the first. */
export function firstCurrentPackage(list: readonly PackageListItem[]): PackageListItem | undefined {
  return (
    list.find((entry) => entry.status === PackageScanStatus.Untreated) ??
    list.find((entry) => entry.status === PackageScanStatus.Missed) ??
    list[0]
  );
}

/** A scanned entry stays as it is; an untreated or missed one becomes scanned. */
export function packageStatusChange(entry: PackageListItem, manual: boolean): PackageStatusChange {
  if (entry.status === PackageScanStatus.Scanned)
    return { text: 'codeAlreadyScanned', color: 'note' };
  return {
    text: entry.status === PackageScanStatus.Missed ? 'missedCodeScanned' : 'codeScanned',
    color: 'success',
    update: { status: PackageScanStatus.Scanned, manualMode: manual },
  };
}

/**
 * Whether the dialog closes after a change: when every entry is scanned, or when every entry
 * is handled and some entry was untreated when it opened.
 */
export function closesAfterChange(
  list: readonly PackageListItem[],
  untreatedAtOpening: boolean,
): boolean {
  if (list.every((entry) => entry.status === PackageScanStatus.Scanned)) return true;
  return untreatedAtOpening && list.every((entry) => entry.status !== PackageScanStatus.Untreated);
}

/** The toast of a PID: the PID, a colon, a blank and the config text, empty when absent. */
export function pidToast(pid: string, text: unknown): string {
  return `${pid}: ${typeof text === 'string' ? text : ''}`;
}
