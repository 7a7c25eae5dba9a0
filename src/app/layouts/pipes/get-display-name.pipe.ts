import { Pipe, PipeTransform } from '@angular/core';
import { entityDisplayName, type EntityRow } from '../../data';
import { stringify } from '../../util';

/**
 * The name a list shows for a record such as a material group or a return reason: its server
 * translation when the record has one, else its `Name`; the empty text for neither.
 */
@Pipe({ name: 'getDisplayName' })
export class GetDisplayNamePipe implements PipeTransform {
  transform(record: EntityRow | null | undefined): string {
    return stringify(entityDisplayName(record));
  }
}
