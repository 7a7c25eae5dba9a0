import { Injectable } from '@angular/core';
import { SetCurrentTrackingInterval } from '../../core';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** The interval of a task without any `configs`. */
export const DEFAULT_TRACKING_INTERVAL_S = 60;

/**
 * "tracking-start": sets the interval that background tracking follows for the active engineer.
 * A task whose `configs` lack the interval, or give none above 0, stops tracking instead.
 */
@Injectable({ providedIn: 'root' })
export class TrackingStartService extends ServiceTaskBase implements ServiceTask {
  async run(guid: string, _parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const configs = element.configs;
    const interval = configs
      ? Number(configs['TrackingIntervalInSeconds'])
      : DEFAULT_TRACKING_INTERVAL_S;
    this.store.dispatch(new SetCurrentTrackingInterval(Number.isFinite(interval) ? interval : 0));
    this.finishTask(guid);
  }
}
