import { isValid, startOfDay } from 'date-fns';
import { isValidDate } from './date-checks';
import { isBefore1970Text, readDateText } from './date-text';

// A date at midnight with an offset or fraction is meant as that calendar day, wherever the device is.
const MIDNIGHT = 'T00:00:00';
const MIDNIGHT_TEXT_LENGTH = 'yyyy-MM-ddT00:00:00'.length;

const EPOCH_DAY = '1970-01-01';

function asInstant(value: unknown): Date | null {
  if (isValidDate(value)) return value;
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  return null;
}

/**
 * A server date (a `TDate` field) as the start of its local day, or null: for nothing,
 * for what is no valid date and for texts before 1970 (the server's "no date").
 */
export function parseDate(value: unknown): Date | null {
  if (typeof value !== 'string') {
    const instant = asInstant(value);
    return instant ? startOfDay(instant) : null;
  }
  if (isBefore1970Text(value)) return null;
  const text = value.includes(MIDNIGHT) ? value.slice(0, MIDNIGHT_TEXT_LENGTH) : value;
  const date = readDateText(text);
  return isValid(date) ? startOfDay(date) : null;
}

/**
 * A server date-time or time of day (`TDateTime`, `TTime`) as a date, or null. A valid
 * date passes as it is. A time sent with a day before 1970 keeps its time of day on
 * 1 January 1970, which is how the server sends bare times (1899-12-30T08:30:00).
 */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return asInstant(value);
  const text = isBefore1970Text(value) ? EPOCH_DAY + value.slice(EPOCH_DAY.length) : value;
  const date = readDateText(text);
  return isValid(date) ? date : null;
}

// Any moment of 1 January 1970, in whatever zone it was written, stands for "not set".
const LAST_UNSET_INSTANT = Date.UTC(1970, 0, 2, 14);

/**
 * A server date-time field's value when it is set, else null. An unset field holds the
 * zero instant, or the server's "no date", which `parseDateTime` puts on 1 January 1970.
 */
export function setDateTime(value: unknown): Date | null {
  const date = parseDateTime(value);
  return date && date.getTime() > LAST_UNSET_INSTANT ? date : null;
}
