import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { EntityDataService, TaskPurchasePath } from '../../../data';
import {
  packageLoadingTaskNrs,
  type PackageRecord,
  selectPackageList,
  selectProcessStats,
  SetPackageList,
  UpdateProcessStats,
} from '../../../engine';
import { generatePackageListFromEntities } from './generate-package-list';
import type { PackageListItem } from './package-list-item';
import { scanStatsOf } from './scan-stats';

const asItems = (list: readonly PackageRecord[]) => list as unknown as PackageListItem[];

/**
 * The scan list of the active call: generated once from the call's packages and then kept with
 * its results in the persisted `callProcess` slice, so that a reload or a changed filter never
 * throws the driver's scans away.
 */
@Injectable({ providedIn: 'root' })
export class PackageListService {
  private readonly store = inject(Store);
  private readonly entities = inject(EntityDataService);

  /** The stored list when it holds entries, else a new one, stored. */
  async initializePackageList(
    configs: Record<string, unknown>,
    parentGuid: string,
  ): Promise<PackageListItem[]> {
    const stored = this.storedList();
    if (stored.length > 0) return stored;
    const list = this.generatePackageList(configs, parentGuid);
    await this.store.dispatch(new SetPackageList(list as unknown as PackageRecord[]));
    return list;
  }

  storedList(): PackageListItem[] {
    return asItems(this.store.selectSnapshot(selectPackageList));
  }

  generatePackageList(configs: Record<string, unknown>, parentGuid: string): PackageListItem[] {
    const call = this.entities.getActive({ parentGuid }, 'Task');
    if (!call) return [];
    // A depot stop scans the packages of every call loaded there; a related call plays no part.
    const nrs = call['DepotStop']
      ? packageLoadingTaskNrs(call, this.entities.getAllEntityItems('Task'))
      : [Number(call['Nr'])];
    if (nrs.length === 0) return [];
    const rows = this.entities.getEntityGroupsByPath(TaskPurchasePath, 'PurchasePackage', nrs);
    return generatePackageListFromEntities(rows, configs);
  }

  /** Stores the statistics of the list and gives the call's statistics back for the output. */
  async updateScanStat(
    list: readonly PackageListItem[],
    start: Date | undefined,
    now = new Date(),
  ): Promise<Record<string, unknown>> {
    const stored = this.storedList();
    const stats = scanStatsOf(stored.length > 0 ? stored : list, start, now);
    await this.store.dispatch(new UpdateProcessStats('scanStats', stats));
    return this.store.selectSnapshot(selectProcessStats);
  }
}
