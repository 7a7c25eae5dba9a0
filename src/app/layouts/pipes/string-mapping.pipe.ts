import { Pipe, PipeTransform } from '@angular/core';

/** One row of a mapping list: the value to match and the text to show for it. */
export interface StringMappingEntry {
  input: unknown;
  output: string;
}

/**
 * The text that a mapping list gives a value: the `output` of the first entry whose `input` is
 * the very value (the number 1 is no match for the text "1"), else the default. Mapping lists
 * come from definitions, so anything that is not a list, or an output that is not a text, falls
 * back to the default rather than showing a stray value.
 */
export function mapToString(value: unknown, mapping: unknown, defaultText?: unknown): string {
  const fallback = typeof defaultText === 'string' ? defaultText : '';
  if (!Array.isArray(mapping)) return fallback;
  const entry: unknown = mapping.find(
    (candidate: unknown) =>
      typeof candidate === 'object' &&
      candidate !== null &&
      (candidate as StringMappingEntry).input === value,
  );
  if (entry === undefined) return fallback;
  const output = (entry as StringMappingEntry).output;
  return typeof output === 'string' ? output : fallback;
}

@Pipe({ name: 'stringMapping' })
export class StringMappingPipe implements PipeTransform {
  transform(value: unknown, mapping: unknown, defaultText?: unknown): string {
    return mapToString(value, mapping, defaultText);
  }
}
