import { Pipe, PipeTransform } from '@angular/core';
import { entityDisplayName, type EntityRow } from '../../data';

/** The display name of a record: its translated `LocalizationID`, else its `Name`. */
@Pipe({ name: 'getDisplayName' })
export class GetDisplayNamePipe implements PipeTransform {
  transform(record: EntityRow | null | undefined): unknown {
    return entityDisplayName(record);
  }
}
