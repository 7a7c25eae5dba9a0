import type { DateCastName, NowOffset } from './expression-node';

const two = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD in local time. */
export function localDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** HH:mm in local time. */
export function localTimeText(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** YYYY-MM-DDTHH:mm in local time, without seconds. */
export function localDateTimeText(date: Date): string {
  return `${localDateText(date)}T${localTimeText(date)}`;
}

/**
 * The text form of a cast. All three are fixed width and run from the largest unit down, so
 * two texts of one form compare in time when compared as texts.
 */
export function castText(func: DateCastName | string, date: Date): string {
  if (func === 'time') return localTimeText(date);
  if (func === 'date') return localDateText(date);
  return localDateTimeText(date);
}

/**
 * The local time now, shifted: days move the calendar date and keep the wall-clock time,
 * then hours and minutes move the local clock, each carrying into the larger units.
 */
export function shiftedNow(offset: NowOffset | null | undefined, now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  if (!offset) return date;
  const sign = offset.subtract ? -1 : 1;
  if (offset.day) date.setDate(date.getDate() + sign * offset.day);
  if (offset.hour) date.setHours(date.getHours() + sign * offset.hour);
  if (offset.minute) date.setMinutes(date.getMinutes() + sign * offset.minute);
  return date;
}

/**
 * A date text read the platform's way: a day alone is midnight UTC, a date-time without offset
 * local time, one with "Z" or an offset that instant. Null when it gives no valid date.
 */
export function readDateText(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
