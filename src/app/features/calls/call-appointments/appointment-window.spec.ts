/*
 * Checks the date window and picker bounds that a query for appointments starts with, for calls
 * that lie around, after or before a fixed "now". Passing that time in keeps the cases independent
 * of the day they run on.
 */
import { appointmentWindow } from './appointment-window';

// Today is 3 May 2024, 14:27 local time.
const now = new Date(2024, 4, 3, 14, 27);
/**
 * Takes the month counted from one, unlike the `Date` constructor.
 */
const at = (month: number, day: number, hours = 0, minutes = 0) =>
  new Date(2024, month - 1, day, hours, minutes);
/**
 * Only the time of day of a time frame matters; its 1970 date is dropped when it is joined to a
 * day.
 */
const time = (hours: number, minutes = 0) => new Date(1970, 0, 1, hours, minutes);

describe('the window a query for appointments opens with', () => {
  // [case, call, from, to, max]
  it.each([
    [
      'a window from yesterday starts today, with the times of the first time frame',
      {
        DateFrom: at(5, 2, 8),
        DateTo: at(5, 4, 17),
        TimeFrame1Start: time(9),
        TimeFrame1End: time(12),
      },
      at(5, 3, 9),
      at(5, 4, 12),
      new Date(2025, 4, 4, 17),
    ],
    [
      'a window wholly ahead keeps its days',
      {
        DateFrom: at(5, 10),
        DateTo: at(5, 12),
        TimeFrame1Start: time(7, 30),
        TimeFrame1End: time(16),
      },
      at(5, 10, 7, 30),
      at(5, 12, 16),
      new Date(2025, 4, 12),
    ],
    [
      'a window wholly past opens on today',
      { DateFrom: at(4, 1), DateTo: at(4, 2), TimeFrame1Start: time(8), TimeFrame1End: time(10) },
      at(5, 3, 8),
      at(5, 3, 10),
      new Date(2025, 4, 3),
    ],
  ])('%s', (_name, call, from, to, max) => {
    // `max` is 365 days after the end day and keeps that day's own time: an end of 4 May 17:00
    // gives 4 May 2025 17:00, although `to` takes 12:00 from the time frame.
    expect(appointmentWindow(call, now)).toEqual({ from, to, min: at(5, 3), max });
  });

  it('takes the time of day of the zero instant for a call without time frame', () => {
    const window = appointmentWindow({ DateFrom: at(5, 10), DateTo: at(5, 11) }, now);
    // The zero instant is midnight in UTC, so its local hour depends on the time zone; the
    // expectation is computed rather than written as 0:00.
    const zero = new Date(0);
    expect([window.from.getHours(), window.from.getMinutes()]).toEqual([
      zero.getHours(),
      zero.getMinutes(),
    ]);
    expect(window.to.getDate()).toBe(11);
  });
});
