import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LockContentBefore } from '../store/flow-engine.actions';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** "lock-previous-steps": the steps done before this task can still be looked at, no longer changed. */
@Injectable({ providedIn: 'root' })
export class LockPreviousStepsService extends ServiceTaskBase implements ServiceTask {
  async run(guid: string): Promise<void> {
    await firstValueFrom(this.store.dispatch(new LockContentBefore(guid)), {
      defaultValue: undefined,
    });
    this.finishTask(guid);
  }
}
