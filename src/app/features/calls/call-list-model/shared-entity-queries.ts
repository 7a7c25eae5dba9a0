import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { combineLatest, map, Observable, tap } from 'rxjs';
import { EntityDataService, EntityRow, isModuleActive } from '../../../data';
import { SetCallProcessItemReadOnly, type CallListSource } from '../../../engine';
import { buildCallList } from './build-call-list';
import { callProcessReadOnlyMap } from './call-process-read-only-map';
import { CallListConfig, CallListItem, DEFAULT_CALL_LIST_CONFIG } from './call-list-item';

/** The module under which the planning server plans the tour's break as a stop of its own. */
export const BREAKS_AS_CALLS_MODULE = 'M_AZPausenAlsAuftraege';

const present = (records: readonly EntityRow[]) => records.filter((record) => !!record);

/** The call list and the other queries of the call and tour work over the local entities. */
@Injectable({ providedIn: 'root' })
export class SharedEntityQueries implements CallListSource {
  private readonly entities = inject(EntityDataService);
  private readonly store = inject(Store);

  /** The rows of the active tour of the process context, built once from the data as it stands. */
  getTaskList(parentGuid: string, config: Partial<CallListConfig> = {}): CallListItem[] {
    return this.generateCallList(
      this.entities.getEntitiesMap('Task'),
      this.getTours(),
      this.getInterruptions(),
      this.entities.getActive({ parentGuid }, 'TourData'),
      config,
    );
  }

  /**
   * The rows, built again whenever calls, tours, short absences or the context's active tour
   * change; each build also tells the engine which running call processes open read-only.
   */
  selectTaskList(
    parentGuid: string,
    config: Partial<CallListConfig> = {},
  ): Observable<CallListItem[]> {
    return combineLatest([
      this.entities.selectEntitiesMap('Task'),
      this.entities.selectAllEntityItems('TourData'),
      this.entities.selectAllEntityItems('Interruption').pipe(map(present)),
      this.entities.selectActive({ parentGuid }, 'TourData'),
    ]).pipe(
      map(([tasks, tours, absences, activeTour]) => ({
        rows: this.generateCallList(tasks, tours, absences, activeTour, config),
        activeTour,
      })),
      tap(({ rows, activeTour }) => this.setCallProcessesReadOnly(rows, activeTour)),
      map(({ rows }) => rows),
    );
  }

  /** No active tour gives no rows; the options are laid over the defaults. */
  generateCallList(
    tasks: Readonly<Record<string, EntityRow>>,
    tours: readonly EntityRow[],
    shortAbsences: readonly EntityRow[],
    activeTour: EntityRow | undefined,
    config: Partial<CallListConfig> = {},
  ): CallListItem[] {
    if (!activeTour) return [];
    return buildCallList(
      tasks,
      tours,
      shortAbsences,
      activeTour,
      { ...DEFAULT_CALL_LIST_CONFIG, ...config },
      this.isBreaksAsCallsModuleActive(),
    );
  }

  /** Running call processes open read-only as their rows say, all of them while the tour is paused. */
  setCallProcessesReadOnly(rows: readonly CallListItem[], activeTour: EntityRow | undefined): void {
    this.store.dispatch(new SetCallProcessItemReadOnly(callProcessReadOnlyMap(rows, activeTour)));
  }

  getTours(): EntityRow[] {
    return this.entities.getAllEntityItems('TourData');
  }

  getInterruptions(): EntityRow[] {
    return present(this.entities.getAllEntityItems('Interruption'));
  }

  /** Whether the server plans the tour's break as a stop of its own. */
  isBreaksAsCallsModuleActive(): boolean {
    return this.store.selectSnapshot(isModuleActive(BREAKS_AS_CALLS_MODULE));
  }
}
