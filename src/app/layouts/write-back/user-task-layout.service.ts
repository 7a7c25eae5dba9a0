import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { EntityDataService, EntityDefinitionsService } from '../../data';
import { selectFlowActivity } from '../../engine';
import type { EntityMap } from '../output/input-elements-register';
import type { LayoutContext } from '../template/layout-context';
import { toFieldValues } from './field-value';
import { UpdateCallService } from './update-call.service';

/** The screen whose call fields go to the server at once instead of with the next synchronisation. */
const CALL_DETAILS = 'call-details';

/**
 * Writes the values of a layout's bound inputs into the records its context points at: locally,
 * marked for the next synchronisation, except the call of a call-details task, which the
 * server must accept first.
 */
@Injectable({ providedIn: 'root' })
export class UserTaskLayoutService {
  private readonly store = inject(Store);
  private readonly entities = inject(EntityDataService);
  private readonly definitions = inject(EntityDefinitionsService);
  private readonly updateCallService = inject(UpdateCallService);

  /**
   * Starts every write in map order without waiting in between; completes when the call update
   * it started, if any, has finished, and fails as that update failed.
   */
  async updateEntities(map: EntityMap, context: LayoutContext): Promise<void> {
    const entityContext = {
      parentGuid: context.parentGuid ?? '',
      selectedEntityName: context.selectedEntityName,
      selectedEntityId: context.selectedEntityId,
    };
    const impl = this.store.selectSnapshot(
      selectFlowActivity(context.activityGuid ?? '', context.parentGuid),
    )?.impl;
    const callUpdates: Promise<void>[] = [];
    for (const [entity, fields] of Object.entries(map)) {
      if (entity === '') continue;
      const id = this.entities.getActiveId(entityContext, entity);
      if (id === null || id === 0 || id === '') continue;
      const values = toFieldValues(
        fields,
        (field) => this.definitions.getField(entity, field)?.type,
      );
      if (entity === 'Task' && impl === CALL_DETAILS) {
        callUpdates.push(this.updateCallService.updateCall(id, values));
      } else {
        this.entities.updateAndWrite(entity, id, values);
      }
    }
    await Promise.all(callUpdates);
  }
}
