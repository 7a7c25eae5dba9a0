import { Pipe, PipeTransform } from '@angular/core';
import type { LayoutContext } from '../../../layouts';
import type { CallListItem } from '../call-list-model/call-list-item';

/**
 * The context of a call or container row's layout: the row's call, read in the call list's
 * process. Pure, so a row keeps its context until the row itself is rebuilt.
 */
@Pipe({ name: 'callListRowContext' })
export class CallListRowContextPipe implements PipeTransform {
  transform(row: CallListItem, activityGuid: string, parentGuid: string): LayoutContext {
    return {
      selectedEntityName: 'Task',
      selectedEntityId: Number(row.data['Nr']) || null,
      activityGuid,
      parentGuid,
    };
  }
}
