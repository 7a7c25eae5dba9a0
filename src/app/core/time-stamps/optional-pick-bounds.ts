import { isSameDay, startOfDay } from '../../shared-util-dates';

/** 23:59:00.000 by the wall clock of the date's local day, also on a day the clocks change. */
function lastMinuteOfDay(date: Date): Date {
  const end = startOfDay(date);
  end.setHours(23, 59, 0, 0);
  return end;
}

/**
 * Whether a change for `day` needs the worker to pick its time, and within which bounds:
 * null means the present moment stands. A change for today stands at once unless the last
 * recorded change lies ahead of now; otherwise the range runs to the end of the concerned
 * day (or of the last change's day when that is later) and starts at the last change when
 * it is past, else at the start of the concerned day.
 */
export function optionalPickBounds(
  day: Date,
  lastChange: Date | null,
  now: Date,
): { min: Date; max: Date } | null {
  const lastInFuture = lastChange !== null && lastChange.getTime() > now.getTime();
  if (isSameDay(day, now) && !lastInFuture) return null;
  const anchor =
    lastChange !== null && lastChange.getTime() > day.getTime() ? startOfDay(lastChange) : day;
  const max = lastMinuteOfDay(anchor);
  const min =
    lastChange !== null && lastChange.getTime() < now.getTime() ? lastChange : startOfDay(day);
  // A last change within the final minute of its day would start the range after its end,
  // and the picker would offer nothing valid: the range shrinks to that one moment instead.
  return { min, max: max.getTime() < min.getTime() ? min : max };
}

/** Where the picker starts: the start of today when the range holds it (both ends included), else the range's start. */
export function initialPickerValue(min: Date, max: Date, now: Date): Date {
  const todayStart = startOfDay(now);
  return todayStart.getTime() >= min.getTime() && todayStart.getTime() <= max.getTime()
    ? todayStart
    : min;
}
