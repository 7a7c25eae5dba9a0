import { inject, Injectable } from '@angular/core';
import { EntityDataService } from '../../data';
import { localNumber } from './local-number';
import { MaterialRequestSender } from './material-request-sender';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/**
 * "material-order": sends every material order of the device that the server does not know
 * yet, whichever call or stock it is for.
 */
@Injectable({ providedIn: 'root' })
export class MaterialOrderService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly material = inject(MaterialRequestSender);

  async run(guid: string): Promise<void> {
    const orders = this.entities.getAllEntityItems('MaterialOrder');
    for (const order of orders) {
      const nr = localNumber(order);
      // Each order is stored on its own, so each is looked for on its own after a restart.
      if (nr !== null)
        await this.queueOnce(guid, [-nr], ([orderGuid]) =>
          this.material.sendMaterialOrderRequest(order, orderGuid),
        );
    }
    this.finishTask(guid);
  }
}
