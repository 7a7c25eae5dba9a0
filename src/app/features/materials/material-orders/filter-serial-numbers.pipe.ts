import { Pipe, PipeTransform } from '@angular/core';
import { SerialNumberEntry } from './material-order-rows';

/** The entries that are local (`true`) or known to the server (`false`). */
@Pipe({ name: 'filterSerialNumbers' })
export class FilterSerialNumbersPipe implements PipeTransform {
  transform(entries: readonly SerialNumberEntry[] | null | undefined, isLocal: boolean) {
    return (entries ?? []).filter((entry) => entry.isLocal === isLocal);
  }
}
