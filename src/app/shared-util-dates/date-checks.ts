import {
  differenceInDays,
  differenceInMinutes,
  differenceInSeconds,
  isDate,
  isSameDay as isSameLocalDay,
  isValid,
} from 'date-fns';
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
