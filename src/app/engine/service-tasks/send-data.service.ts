import { inject, Injectable } from '@angular/core';
import {
  EntityDataService,
  EntityDefinitionsService,
  InterpolationService,
  toTypedValue,
} from '../../data';
import { DataType } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/**
 * "send-data": writes a value into a field of the active record of an entity. A record the
 * server knows gets the field marked for the next synchronisation (at once with `forceSync`);
 * one made on the device is changed locally only, since the server learns it with the request
 * that creates it.
 */
@Injectable({ providedIn: 'root' })
export class SendDataService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly definitions = inject(EntityDefinitionsService);
  private readonly interpolation = inject(InterpolationService);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const { entityName, entityField, data, forceSync } = element.configs ?? {};
    if (typeof entityName === 'string' && typeof entityField === 'string' && entityField !== '') {
      this.write(entityName, entityField, data, parentGuid, forceSync === true);
    }
    this.finishTask(guid);
  }

  private write(
    entityName: string,
    field: string,
    data: unknown,
    parentGuid: string,
    forceSync: boolean,
  ): void {
    const id = Number(this.entities.getActiveId({ parentGuid }, entityName));
    if (!id) return;
    const type = this.definitions.getField(entityName, field)?.type ?? DataType.TString;
    const value =
      typeof data === 'string' ? this.interpolation.getCustomTextValue(data, { parentGuid }) : data;
    const changes = { [field]: toTypedValue(value, type) ?? '' };
    if (id > 0)
      this.entities.updateAndWrite(entityName, id, changes, { immediateWrite: forceSync });
    else this.entities.update(entityName, id, changes);
  }
}
