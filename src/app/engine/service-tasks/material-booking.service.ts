import { inject, Injectable } from '@angular/core';
import { EntityDataService, EntityRow, TaskMaterialPostingPath } from '../../data';
import { localNumber } from './local-number';
import { MaterialRequestSender } from './material-request-sender';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

const POSTING = 'MaterialPosting';

/**
 * "material-booking": books the material used on the call that the server does not know yet.
 * A line the worker removed keeps its record with quantity 0 and is not booked.
 */
@Injectable({ providedIn: 'root' })
export class MaterialBookingService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly material = inject(MaterialRequestSender);

  async run(guid: string, parentGuid: string): Promise<void> {
    const rows = this.store.selectSnapshot(
      this.entities.selectProcessEntityGroups(TaskMaterialPostingPath, POSTING, parentGuid),
    );
    const postings = rows
      .map((row) => row[POSTING])
      .filter((posting): posting is EntityRow => !!posting && localNumber(posting) !== null)
      .filter((posting) => Number(posting['Quantity']) > 0);
    // Each request is named by its posting's local number rather than its place in the list:
    // a posting the server has answered for leaves the list before a run after a restart.
    await this.queueOnce(
      guid,
      postings.map((posting) => -localNumber(posting)!),
      (guids) => this.material.sendMaterialBookingRequests(postings, guids),
    );
    this.finishTask(guid);
  }
}
