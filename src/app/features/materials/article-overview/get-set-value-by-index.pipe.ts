import { Pipe, PipeTransform } from '@angular/core';

/** The element at an index of a set, in insertion order. */
export function getSetValueByIndex<T>(
  set: ReadonlySet<T> | null | undefined,
  index: number,
): T | undefined {
  return set ? [...set][index] : undefined;
}

@Pipe({ name: 'getSetValueByIndex' })
export class GetSetValueByIndexPipe implements PipeTransform {
  transform<T>(set: ReadonlySet<T> | null | undefined, index: number): T | undefined {
    return getSetValueByIndex(set, index);
  }
}
