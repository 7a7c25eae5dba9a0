// Each function from its own module of the library: its index names every module of it, and
// the log's checks come with the app's entry.
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { isDate } from 'date-fns/isDate';
import { isSameDay as isSameLocalDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import type { DateInput } from './date-input';

/** Whether the value is a date object (not a number or text) that holds an instant. */
export function isValidDate(value: unknown): value is Date {
  // isDate also recognises dates made in another realm (a worker, a frame).
  return isDate(value) && isValid(value);
}

/** Whole seconds from start to end, the fraction cut toward zero. */
export function secondsBetween(start: DateInput, end: DateInput): number {
  return differenceInSeconds(end, start);
}

/** Whole minutes from start to end, the fraction cut toward zero. */
export function minutesBetween(start: DateInput, end: DateInput): number {
  return differenceInMinutes(end, start);
}

/**
 * Whole days from start to end: a day counts once the same local time of day is reached
 * again, so a daylight-saving change does not make a 23- or 25-hour day count differently.
 */
export function daysBetween(start: DateInput, end: DateInput): number {
  return differenceInDays(end, start);
}

/** Whether both fall on the same local calendar day. */
export function isSameDay(a: DateInput, b: DateInput): boolean {
  return isSameLocalDay(a, b);
}
