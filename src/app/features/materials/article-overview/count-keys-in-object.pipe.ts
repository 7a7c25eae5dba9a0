import { Pipe, PipeTransform } from '@angular/core';

/** The length of a list or the number of keys of a record; nothing otherwise. */
export function countKeysInObject(value: unknown): number | undefined {
  if (Array.isArray(value)) return value.length;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length;
  return undefined;
}

@Pipe({ name: 'countKeysInObject' })
export class CountKeysInObjectPipe implements PipeTransform {
  transform(value: unknown): number | undefined {
    return countKeysInObject(value);
  }
}
