import {
  addDays as addCalendarDays,
  addHours as addElapsedHours,
  addMinutes as addElapsedMinutes,
  addSeconds as addElapsedSeconds,
  startOfDay as startOfLocalDay,
  toDate,
} from 'date-fns';
import type { DateInput } from './date-input';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

/** The same local time of day n calendar days later (earlier for negative n). */
export function addDays(date: DateInput, n: number): Date {
  return addCalendarDays(date, n);
}

/** The date plus n hours of elapsed time. */
export function addHours(date: DateInput, n: number): Date {
  return addElapsedHours(date, n);
}

/** The date plus n minutes of elapsed time. */
export function addMinutes(date: DateInput, n: number): Date {
  return addElapsedMinutes(date, n);
}

/** The date plus n seconds of elapsed time. */
export function addSeconds(date: DateInput, n: number): Date {
  return addElapsedSeconds(date, n);
}

/**
 * The date plus the local time of day of `time`, as elapsed time. On a date at local
 * midnight this is that day at the time of day of `time`, except on a day whose clock
 * is changed for daylight saving before that time.
 */
export function combineDateAndTime(date: DateInput, time: DateInput): Date {
  const clock = toDate(time);
  const elapsed =
    clock.getMilliseconds() +
    clock.getSeconds() * MS_PER_SECOND +
    clock.getMinutes() * MS_PER_MINUTE +
    clock.getHours() * MS_PER_HOUR;
  return new Date(toDate(date).getTime() + elapsed);
}

/** A new date: the local day of the date at 00:00:00.000. */
export function startOfDay(date: DateInput): Date {
  return startOfLocalDay(date);
}

/** The start of the current local day. */
export function today(): Date {
  return startOfLocalDay(Date.now());
}

/** The start of the date's local day plus the minutes as elapsed time. */
export function atMinuteOfDay(date: DateInput, minutes: number): Date {
  return addElapsedMinutes(startOfLocalDay(date), minutes);
}

/** 60 × the local hour + the local minute (0 to 1439). */
export function minuteOfDay(date: DateInput): number {
  const local = toDate(date);
  return local.getHours() * 60 + local.getMinutes();
}
