import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { map, Observable } from 'rxjs';
import { EntityRow, EnumTaskStatus, selectAllEntities, SetActive } from '../../data';
import { isNothing } from '../../util';

/**
 * Whether a call lies in the pool of unplanned calls: not yet started (below "approach") and on
 * no worker's tour.
 */
export function isCallPoolTask(task: EntityRow): boolean {
  const engineer = task['TourEngineerNr'];
  return (
    Number(task['Status']) < EnumTaskStatus.task_status_04_approach &&
    (isNothing(engineer) || engineer === 0)
  );
}

/** The calls of the pool, and the choice of one; the state stays in the store. */
@Injectable({ providedIn: 'root' })
export class CallPoolDataService {
  private readonly store = inject(Store);

  setTaskActive(task: EntityRow): void {
    this.store.dispatch(new SetActive('Task', task['Nr'] as number));
  }

  /** The pool's calls in the store's order, again after every change of the calls. */
  selectCallPoolTasks(): Observable<EntityRow[]> {
    return this.store
      .select(selectAllEntities('Task'))
      .pipe(map((tasks) => tasks.filter(isCallPoolTask)));
  }
}
