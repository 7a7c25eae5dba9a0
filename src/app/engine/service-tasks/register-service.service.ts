import { inject, Injectable } from '@angular/core';
import {
  EntityDataService,
  EntityId,
  MobileRegisterServiceRequest,
  RequestToQueue,
  TaskServicePath,
} from '../../data';
import { registerServiceFields } from './register-service-request';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

const BOOKING = 'SCService2Call';

/**
 * "register-service": reports the services planned on the call as done, each with its planned
 * amount. The amount is written on the booking as done, and travels with its request.
 */
@Injectable({ providedIn: 'root' })
export class RegisterServiceService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);

  async run(guid: string, parentGuid: string): Promise<void> {
    const rows = this.store.selectSnapshot(
      this.entities.selectProcessEntityGroups(TaskServicePath, BOOKING, parentGuid),
    );
    const requests: RequestToQueue[] = [];
    for (const row of rows) {
      const booking = row[BOOKING];
      if (!row['Task'] || !booking || Number(booking['PlannedAmount'] ?? 0) === 0) continue;
      const request = new MobileRegisterServiceRequest(
        registerServiceFields(row['Task'], booking, row['SCService']),
      );
      const localChanges = this.entities.update(BOOKING, booking['NR'] as EntityId, {
        ActualAmount: booking['PlannedAmount'],
      });
      requests.push({ request, localChanges });
    }
    await this.queueAndFinish(guid, requests);
  }
}
