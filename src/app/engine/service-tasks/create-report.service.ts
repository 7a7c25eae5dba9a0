import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../core';
import { EntityDataService, MobileCreateReportRequest } from '../../data';
import { parseInteger } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** "create-report": asks the server to make a report document of the active call. */
@Injectable({ providedIn: 'root' })
export class CreateReportService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const call = this.entities.getActive({ parentGuid }, 'Task');
    if (!call) throw new Error('call not found');
    const request = new MobileCreateReportRequest({
      UserId: this.settings.activeResourceId,
      ReportDefinitionNr: parseInteger(element.configs?.['reportDefinitionNr']) ?? 0,
      ContextEntityNr: call['Nr'] as number,
    });
    await this.queueAndFinish(guid, [{ request }]);
  }
}
