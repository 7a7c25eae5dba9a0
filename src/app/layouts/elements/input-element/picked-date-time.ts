import { readDate } from '../../../core';
import { toOffsetDateTime } from '../../../shared-util-dates';

const PICKED_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The value of a date and time field after the user picked a day in its date picker: that day
 * at the stored time of day. The picker shows the day alone, so it must not reset the time of
 * an appointment to midnight or to the moment of picking. Without a stored time, or for a
 * value that names no day, the picked value stands.
 */
export function pickedDateTime(picked: string, stored: unknown): string {
  const day = PICKED_DAY.exec(picked);
  const time = readDate(stored);
  if (!day || !time) return picked;
  const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
  const at = new Date(year, month, date, time.getHours(), time.getMinutes(), time.getSeconds());
  return toOffsetDateTime(at);
}
