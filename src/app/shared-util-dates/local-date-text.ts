import type { DateInput } from './date-input';

// Written by hand rather than with the date library's pattern formatter, so that the code of the
// first load (the log's file names and error rows) has these fixed forms without the formatter
// and its locale data. Digits, years before 1 AD and the offset come out as that formatter's
// "yyyy", "MM", "dd", "HH", "mm", "ss" and "xxx" write them.

function padded(value: number, length: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + Math.abs(value).toString().padStart(length, '0');
}

function validDate(date: DateInput): Date {
  const local = new Date(date);
  if (Number.isNaN(local.getTime())) throw new RangeError('Invalid time value');
  return local;
}

function dayText(local: Date): string {
  const signedYear = local.getFullYear();
  // 1 BC is year 0 of the calendar the browser counts in.
  const year = signedYear > 0 ? signedYear : 1 - signedYear;
  return `${padded(year, 4)}-${padded(local.getMonth() + 1, 2)}-${padded(local.getDate(), 2)}`;
}

function offsetText(local: Date): string {
  const offset = local.getTimezoneOffset();
  const absolute = Math.abs(offset);
  const sign = offset > 0 ? '-' : '+';
  return `${sign}${padded(Math.trunc(absolute / 60), 2)}:${padded(absolute % 60, 2)}`;
}

/**
 * The local calendar day "yyyy-MM-dd". Throws a RangeError for an invalid date; callers check
 * with `isValidDate` first.
 */
export function toLocalDayText(date: DateInput): string {
  return dayText(validDate(date));
}

/**
 * The wire form "yyyy-MM-dd'T'HH:mm:ssxxx": local time with its offset, never "Z"; milliseconds
 * dropped. Throws a RangeError for an invalid date.
 */
export function toOffsetDateTime(date: DateInput): string {
  const local = validDate(date);
  const time = [local.getHours(), local.getMinutes(), local.getSeconds()]
    .map((field) => padded(field, 2))
    .join(':');
  return `${dayText(local)}T${time}${offsetText(local)}`;
}
