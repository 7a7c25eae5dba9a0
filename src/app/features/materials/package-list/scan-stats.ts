import { PackageScanStatus, type PackageListItem } from './package-list-item';

/** The scan statistics of a call's list. */
export interface ScanStats {
  scanned: string[];
  manual: string[];
  duration: number;
}

/** Scanned entries split by how their PID came in; missed ones in neither list. */
export function scanStatsOf(
  list: readonly PackageListItem[],
  start: Date | undefined,
  now: Date,
): ScanStats {
  const done = list.filter((entry) => entry.status === PackageScanStatus.Scanned);
  const startTime = start?.getTime();
  const duration =
    startTime === undefined || Number.isNaN(startTime)
      ? 0
      : Math.floor((now.getTime() - startTime) / 1000);
  return {
    scanned: done.filter((entry) => !entry.manualMode).map((entry) => entry.identCode),
    manual: done.filter((entry) => entry.manualMode).map((entry) => entry.identCode),
    duration,
  };
}
