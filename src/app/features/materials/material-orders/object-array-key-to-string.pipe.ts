/*
 * Turns a list of objects into one comma-separated text, as a plain function that code can call
 * directly and as a pipe that templates use.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { isPlainObject } from '../../../util';

/** The values of `key` of the elements that have it, joined by ",". */
export function objectArrayKeyToString(list: unknown, key: string): string {
  // The first element decides for the whole list: ['A'] gives an empty text.
  if (!Array.isArray(list) || list.length === 0 || !isPlainObject(list[0])) return '';
  return list
    .filter((element) => isPlainObject(element) && Object.hasOwn(element, key))
    .map((element) => String((element as Record<string, unknown>)[key]))
    .join(',');
}

@Pipe({ name: 'objectArrayKeyToString' })
export class ObjectArrayKeyToStringPipe implements PipeTransform {
  transform(list: unknown, key: string): string {
    return objectArrayKeyToString(list, key);
  }
}
