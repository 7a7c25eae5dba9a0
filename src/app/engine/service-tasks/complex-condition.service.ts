import { inject, Injectable } from '@angular/core';
import { EntityDataService } from '../../data';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { complexConditionResult, pathEntityNames } from './complex-condition-result';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** "complex-condition": tests a condition on the joined rows of an entity path for the next gateway. */
@Injectable({ providedIn: 'root' })
export class ComplexConditionService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const { path, mainEntity, condition, result } = element.configs ?? {};
    const selector = this.entities.selectProcessEntityGroups(
      pathEntityNames(path),
      String(mainEntity ?? ''),
      parentGuid,
    );
    const rows = this.store.selectSnapshot(selector);
    this.finishTask(guid, { Result: complexConditionResult(rows, condition, result) });
  }
}
