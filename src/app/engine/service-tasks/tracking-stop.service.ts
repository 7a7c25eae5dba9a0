/*
 * Dispatches a tracking interval of 0 and then finishes its task without output; the dispatch is
 * not awaited, so finishing does not wait for it.
 */
import { Injectable } from '@angular/core';
import { SetCurrentTrackingInterval } from '../../core';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** "tracking-stop": an interval of 0 stops background tracking. */
@Injectable({ providedIn: 'root' })
export class TrackingStopService extends ServiceTaskBase implements ServiceTask {
  async run(guid: string): Promise<void> {
    this.store.dispatch(new SetCurrentTrackingInterval(0));
    this.finishTask(guid);
  }
}
