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
   * The task finishes only once the requests are stored, so a stop in between loses nothing.
   */
  protected async queueAndFinish(
    guid: string,
    requests: readonly RequestToQueue[],
    output?: TaskOutput | null,
  ): Promise<void> {
    await this.queueOnce(
      guid,
      requests.map((_, index) => index),
      (guids) => this.requests.addRequests(requests.map((r, i) => ({ ...r, guid: guids[i] }))),
    );
    this.finishTask(guid, output);
  }

  /**
   * Hands `queue` the guids of the task's requests at these indices, unless one of them is
   * still queued. A task runs again from its start after a restart; a request of it still in
   * the queue was stored by the run that the restart cut off, together with the others that
   * `queue` stores in the same step. Resolves once `queue` has stored them.
   */
  protected async queueOnce(
    guid: string,
    indices: readonly number[],
    queue: (guids: string[]) => Promise<void>,
  ): Promise<void> {
    if (indices.length === 0) return;
    const guids = indices.map((index) => taskRequestGuid(guid, index));
    if (await this.requests.holdsAny(guids)) return;
    await queue(guids);
  }
}
