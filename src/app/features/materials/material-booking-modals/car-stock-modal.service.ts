import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { combineLatest, map, Observable } from 'rxjs';
import {
  EntityDataService,
  EntityGroup,
  EntityRow,
  nextFreeNegativeId,
  TaskMaterialPostingPath,
} from '../../../data';
import { conditionPredicate } from '../../../expression';
import { isPlainObject } from '../../../util';
import { CarStockRow, carStockRows, firstCallBooking } from './booking-rows';

const STOCK_PATH = ['MaterialStock', 'MaterialMaster', 'MaterialGroup'];

/**
 * The car stock of the engineer for the car-stock modal opened last: its engineer, its process
 * and its group filter. The streams read them each time they emit.
 */
@Injectable({ providedIn: 'root' })
export class CarStockModalService {
  private readonly entities = inject(EntityDataService);
  private readonly store = inject(Store);

  private engineerNr = 0;
  private parentGuid = '';
  private inGroup: (row: EntityGroup) => boolean = () => true;

  /** A filter that is no condition record lets every row pass. */
  initialize(engineerNr: number, parentGuid: string, groupFilter: unknown): void {
    this.engineerNr = engineerNr;
    this.parentGuid = parentGuid;
    this.inGroup = isPlainObject(groupFilter) ? conditionPredicate(groupFilter) : () => true;
  }

  getCarStock(): Observable<CarStockRow[]> {
    return combineLatest([
      this.entities.selectEntityGroupsByPath(STOCK_PATH, 'MaterialStock'),
      this.callBookings$(),
    ]).pipe(
      map(([stock, bookings]) => carStockRows(stock, bookings, this.engineerNr, this.inGroup)),
    );
  }

  /** The call's first booking of the material, local or the server's, whatever its quantity. */
  findExistingMaterialPosting(materialMasterNr: number): EntityRow | undefined {
    return firstCallBooking(
      this.store.selectSnapshot(this.callBookingsSelector()),
      materialMasterNr,
    );
  }

  getNrAndTaskNrForNewMaterialPosting(): { NR: number; TaskNr: number } {
    const taskNr = Number(this.entities.getActiveId({ parentGuid: this.parentGuid }, 'Task') ?? 0);
    return {
      NR: nextFreeNegativeId(this.entities.getEntitiesMap('MaterialPosting')),
      TaskNr: Number.isFinite(taskNr) ? taskNr : 0,
    };
  }

  private callBookingsSelector() {
    return this.entities.selectProcessEntityGroups(
      TaskMaterialPostingPath,
      'MaterialPosting',
      this.parentGuid,
    );
  }

  private callBookings$(): Observable<EntityGroup[]> {
    return this.store.select(this.callBookingsSelector());
  }
}
