import { inject, Injectable } from '@angular/core';
import { EntityDataService, EntityId } from '../../data';
import { CallListSource } from './call-list-source';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/**
 * "select-call": the first open row of the call list becomes the output, and when it is a call,
 * the active call. A break or absence ahead of every call is handed on as it is, so the
 * process can lead the worker into it.
 */
@Injectable({ providedIn: 'root' })
export class SelectCallService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly callList = inject(CallListSource);

  async run(guid: string, parentGuid: string): Promise<void> {
    const first = this.callList.getTaskList(parentGuid, { hideCompletedCalls: true })[0];
    if (!first) return this.finishTask(guid);
    if (first.Type === 'task')
      await this.entities.setActiveId('Task', first.data?.['Nr'] as EntityId);
    this.finishTask(guid, first);
  }
}
