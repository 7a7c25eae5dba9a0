import { addDuration, isValidDate } from '../../shared-util-dates';

/**
 * When a timer event fires: the start of its instance plus the ISO 8601 duration. Null when it
 * never fires: no start, or a duration that does not read as one (the empty text included).
 */
export function timerMoment(
  startTimestamp: Date | string | null | undefined,
  duration: string,
): Date | null {
  if (startTimestamp === null || startTimestamp === undefined || startTimestamp === '') return null;
  // A start restored from an older stored state may still be its ISO text.
  const start = startTimestamp instanceof Date ? startTimestamp : new Date(startTimestamp);
  if (!isValidDate(start)) return null;
  return addDuration(start, duration);
}
