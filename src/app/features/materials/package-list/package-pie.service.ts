import { Injectable } from '@angular/core';
import { PackageScanStatus, type PackageListItem } from './package-list-item';

/** A slice of `flow-pie`. */
export interface ScanPieSlice {
  amount: number;
  color: string;
  legend?: string;
}

/** The legends of the scanned and the missed slice. */
export interface ScanPieLabels {
  checkedLabel?: string;
  missedLabel?: string;
}

/** The chart of a scan list, shared by the list screen and its scan dialog. */
@Injectable({ providedIn: 'root' })
export class PackagePieService {
  /** No slices for an empty list; else the scanned slice and the missed slice. */
  generatePieChart(list: readonly PackageListItem[], labels?: ScanPieLabels): ScanPieSlice[] {
    if (list.length === 0) return [];
    return [
      {
        amount: this.getPackagesByStatus(list, PackageScanStatus.Scanned).length,
        color: 'success',
        legend: labels?.checkedLabel,
      },
      {
        amount: this.getPackagesByStatus(list, PackageScanStatus.Missed).length,
        color: 'warning',
        legend: labels?.missedLabel,
      },
    ];
  }

  getPackagesByStatus(
    list: readonly PackageListItem[],
    status: PackageScanStatus,
  ): PackageListItem[] {
    return list.filter((entry) => entry.status === status);
  }
}
