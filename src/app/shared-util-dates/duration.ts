import { add, isValid, toDate, type Duration } from 'date-fns';
import type { DateInput } from './date-input';

/** Units of a duration; the duration formatter counts in seconds, minutes and hours. */
export enum DurationUnit {
  Milisecond = 'millisecond',
  Second = 'second',
  Minute = 'minute',
  Hour = 'hour',
  Day = 'day',
}

// Calendar parts are whole numbers; only the time parts may carry a fraction ("PT1.5H").
const WHOLE = '(\\d+)';
const DECIMAL = '(\\d+(?:[.,]\\d+)?)';
const ISO_DURATION = new RegExp(
  `^([+-])?P(?:${WHOLE}Y)?(?:${WHOLE}M)?(?:${WHOLE}W)?(?:${WHOLE}D)?(?:T(?:${DECIMAL}H)?(?:${DECIMAL}M)?(?:${DECIMAL}S)?)?$`,
);

function readNumber(part: string | undefined): number {
  return part === undefined ? 0 : Number(part.replace(',', '.'));
}

/**
 * Reads an ISO 8601 duration text ("PT15M", "P1DT2H", "-PT30S") into its parts; null for
 * any other text, also for "P" and "PT" without a part.
 */
function readIsoDuration(text: string): Duration | null {
  const match = ISO_DURATION.exec(text.trim());
  if (!match || match.slice(2).every((part) => part === undefined)) return null;
  if (text.trim().endsWith('T')) return null;
  const sign = match[1] === '-' ? -1 : 1;
  const [years, months, weeks, days, hours, minutes, seconds] = match
    .slice(2)
    .map((part) => sign * readNumber(part));
  return { years, months, weeks, days, hours, minutes, seconds };
}

/**
 * The date plus a duration: an ISO 8601 duration text or a number of milliseconds.
 * Years, months, weeks and days move the calendar (the local time of day stays), hours,
 * minutes and seconds add elapsed time. Null for no duration, an unreadable one, or a
 * sum that is no valid date.
 */
export function addDuration(
  date: DateInput,
  duration: string | number | null | undefined,
): Date | null {
  let sum: Date;
  if (typeof duration === 'number') {
    sum = new Date(toDate(date).getTime() + duration);
  } else if (typeof duration === 'string') {
    const parts = readIsoDuration(duration);
    if (!parts) return null;
    sum = add(date, parts);
  } else {
    return null;
  }
  return isValid(sum) ? sum : null;
}
