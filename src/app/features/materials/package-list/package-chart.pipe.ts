import { inject, Pipe, PipeTransform } from '@angular/core';
import type { PackageListItem } from './package-list-item';
import { pieLabel } from './package-list-view';
import { PackagePieService, type ScanPieSlice } from './package-pie.service';

/**
 * The list screen's chart slices, legended by the configs where they name a legend and by
 * the given texts otherwise. The template hands in our own legends already translated, so
 * that they follow the worker's language as every other text of the screen does.
 */
@Pipe({ name: 'packageChart' })
export class PackageChartPipe implements PipeTransform {
  private readonly pie = inject(PackagePieService);

  transform(
    list: readonly PackageListItem[],
    configs: Record<string, unknown>,
    checkedDefault: string,
    missedDefault: string,
  ): ScanPieSlice[] {
    return this.pie.generatePieChart(list, {
      checkedLabel: pieLabel(configs['pieChartCheckedLabel'], checkedDefault),
      missedLabel: pieLabel(configs['pieChartMissedLabel'], missedDefault),
    });
  }
}
