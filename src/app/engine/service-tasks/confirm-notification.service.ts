import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../core';
import { ConfirmNotificationRequest } from '../../data';
import { isNothing, textForm } from '../../util';
import { selectLastTaskOutput } from '../selectors/flow.selectors';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** "confirm-notification": tells the server that the last notification text was received. */
@Injectable({ providedIn: 'root' })
export class ConfirmNotificationService extends ServiceTaskBase implements ServiceTask {
  private readonly settings = inject(AppSettingsService);

  async run(guid: string): Promise<void> {
    const message = this.store.selectSnapshot(selectLastTaskOutput)?.['message'];
    const request = new ConfirmNotificationRequest({
      UserId: this.settings.activeResourceId,
      Message: isNothing(message) ? '' : textForm(message),
    });
    await this.queueAndFinish(guid, [{ request }]);
  }
}
