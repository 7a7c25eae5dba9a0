import { Pipe, PipeTransform } from '@angular/core';

/**
 * For a list, that field of each element, the empty text where it is absent, empty or 0;
 * any other value, or no field name, unchanged.
 */
export function pluck(value: unknown, field?: string | null): unknown {
  if (!Array.isArray(value) || !field) return value;
  return value.map((element: unknown) => {
    const member =
      element !== null && typeof element === 'object' && Object.hasOwn(element, field)
        ? (element as Record<string, unknown>)[field]
        : undefined;
    return member === undefined || member === null || member === '' || member === 0 ? '' : member;
  });
}

@Pipe({ name: 'pluck' })
export class PluckPipe implements PipeTransform {
  transform(value: unknown, field?: string | null): unknown {
    return pluck(value, field);
  }
}
