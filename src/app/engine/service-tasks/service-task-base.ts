import { inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { RequestService, RequestToQueue } from '../../data';
import { isUuid } from '../../util';
import { FinishActivity } from '../store/flow-engine.actions';
import { TaskOutput } from '../flow-state/flow-state.model';
import { taskRequestGuid } from './task-request-guid';

/** What every service task shares: the store, finishing its task, and queueing its requests once. */
export abstract class ServiceTaskBase {
  protected readonly store = inject(Store);
  protected readonly requests = inject(RequestService);

  /**
   * Finishes the activity; without `output` its process keeps its last output. A guid that is
   * not a uuid cannot name an activity, so it finishes nothing.
   */
  finishTask(guid: unknown, output?: TaskOutput | null): void {
    if (typeof guid !== 'string' || !isUuid(guid)) return;
    this.store.dispatch(
      output === undefined ? new FinishActivity(guid) : new FinishActivity(guid, output),
    );
  }

  /**
   * Queues the task's requests under guids made from the task's own, then finishes the task.
   * A task runs again from its start after a restart; when a request of it is still queued, it
   * was queued by the run that the restart cut off, and the task is only finished. The task
   * finishes only once the requests are stored, so a stop in between loses nothing.
   */
  protected async queueAndFinish(
    guid: string,
    requests: readonly RequestToQueue[],
    output?: TaskOutput | null,
  ): Promise<void> {
    const guids = requests.map((_, index) => taskRequestGuid(guid, index));
    if (!(await this.requests.holdsAny(guids))) {
      await this.requests.addRequests(
        requests.map((request, index) => ({ ...request, guid: guids[index] })),
      );
    }
    this.finishTask(guid, output);
  }
}
