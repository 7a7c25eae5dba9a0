import type { EntityRow } from '../../../data';
import {
  addDays,
  combineDateAndTime,
  parseDateTime,
  setDateTime,
  startOfDay,
} from '../../../shared-util-dates';

/** How far past the window's end the pickers reach. */
export const WINDOW_LIMIT_DAYS = 365;

/** The window a query starts with and the bounds of its pickers. */
export interface AppointmentWindow {
  from: Date;
  to: Date;
  min: Date;
  max: Date;
}

/**
 * The window of a call's query: its days from `DateFrom` to `DateTo`, none before today, with
 * the times of day of its first time frame; the pickers reach from today to a year past the
 * end. A call without both days opens on today, as one without a window would otherwise get
 * the zero date, whose bound a year later still lies before today and leaves nothing to pick.
 */
export function appointmentWindow(
  call: EntityRow | null | undefined,
  now: Date,
): AppointmentWindow {
  const today = startOfDay(now);
  const dateFrom = setDateTime(call?.['DateFrom']);
  const dateTo = setDateTime(call?.['DateTo']);
  const notBeforeToday = (day: Date) => (day < today ? today : day);
  const [startDay, endDay] =
    dateFrom && dateTo ? [notBeforeToday(dateFrom), notBeforeToday(dateTo)] : [today, today];
  // A missing time frame gives the time of day of the zero instant, as the server writes it.
  const timeOf = (value: unknown) => parseDateTime(value) ?? new Date(0);
  // The helper adds the time of day to the date, so each day is taken from its midnight.
  const at = (day: Date, time: unknown) => combineDateAndTime(startOfDay(day), timeOf(time));
  return {
    from: at(startDay, call?.['TimeFrame1Start']),
    to: at(endDay, call?.['TimeFrame1End']),
    min: today,
    max: addDays(endDay, WINDOW_LIMIT_DAYS),
  };
}
