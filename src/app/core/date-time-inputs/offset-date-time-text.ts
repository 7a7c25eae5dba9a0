import { toOffsetDateTime } from '../../shared-util-dates';
import { readDate } from '../formatters/read-date';

/** A value in the form "yyyy-MM-dd'T'HH:mm:ssxxx"; what denotes no date becomes the empty text. */
export function offsetDateTimeText(value: unknown): string {
  const date = readDate(value);
  return date ? toOffsetDateTime(date) : '';
}
