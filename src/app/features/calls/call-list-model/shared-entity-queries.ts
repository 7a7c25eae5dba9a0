import { inject, Injectable } from '@angular/core';
import { EntityDataService, EntityRow } from '../../../data';
import type { CallListSource } from '../../../engine';
import { buildCallList } from './build-call-list';
import { CallListConfig, CallListItem, DEFAULT_CALL_LIST_CONFIG } from './call-list-item';

/** The module under which the planning server plans the tour's break as a stop of its own. */
const BREAKS_AS_CALLS_MODULE = 'M_AZPAUSENALSAUFTRAEGE';

/** The call list and the other queries of the call and tour work over the local entities. */
@Injectable({ providedIn: 'root' })
export class SharedEntityQueries implements CallListSource {
  private readonly entities = inject(EntityDataService);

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
      this.breaksAsCalls(),
    );
  }

  getTours(): EntityRow[] {
    return this.entities.getAllEntityItems('TourData');
  }

  getInterruptions(): EntityRow[] {
    return this.entities.getAllEntityItems('Interruption').filter((record) => !!record);
  }

  private breaksAsCalls(): boolean {
    return this.entities
      .getAllEntityItems('Module')
      .some((module) => String(module?.['Name'] ?? '').toUpperCase() === BREAKS_AS_CALLS_MODULE);
  }
}
