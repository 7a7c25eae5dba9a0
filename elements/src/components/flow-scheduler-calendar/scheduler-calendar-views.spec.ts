/*
 * Checks which calendar days each view name yields for a selected date, and how far one step
 * forward or back moves it. The shared sample is a Sunday afternoon, since a Sunday must close its
 * Monday-based week and not open the next. Days are compared as date texts, which drop the time,
 * so midnight has its own test.
 */
import { stepDate, viewDates } from './calendar-views';

const day = (d: Date) => d.toDateString();
// Sunday 7 January 2024, in the afternoon.
const sunday = new Date(2024, 0, 7, 15, 45);

describe('calendar view dates', () => {
  it.each([
    ['the day view shows the selected day', 'day', ['Sun Jan 07 2024']],
    [
      'three days start on the selected day',
      'threeDays',
      ['Sun Jan 07 2024', 'Mon Jan 08 2024', 'Tue Jan 09 2024'],
    ],
    [
      'the work week on a Sunday is Monday to Friday before it',
      'workweek',
      [
        'Mon Jan 01 2024',
        'Tue Jan 02 2024',
        'Wed Jan 03 2024',
        'Thu Jan 04 2024',
        'Fri Jan 05 2024',
      ],
    ],
    [
      'the week on a Sunday runs Monday to Sunday, ending that day',
      'week',
      [
        'Mon Jan 01 2024',
        'Tue Jan 02 2024',
        'Wed Jan 03 2024',
        'Thu Jan 04 2024',
        'Fri Jan 05 2024',
        'Sat Jan 06 2024',
        'Sun Jan 07 2024',
      ],
    ],
    ['an unknown view is read as the day view', 'agenda', ['Sun Jan 07 2024']],
  ])('%s', (_case, view, expected) => {
    expect(viewDates(view, sunday).map(day)).toEqual(expected);
  });

  it('puts every column at 00:00 local time', () => {
    for (const date of viewDates('week', sunday))
      expect([
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ]).toEqual([0, 0, 0, 0]);
  });

  it('shows 31 days in the month view from the selected day, not from the first of the month', () => {
    // 2024 is a leap year: from 10 February, 19 days lead to the 29th and 11 more to 11 March, the
    // 31st entry.
    const dates = viewDates('month', new Date(2024, 1, 10));
    expect(dates).toHaveLength(31);
    expect([day(dates[0]), day(dates[30])]).toEqual(['Sat Feb 10 2024', 'Mon Mar 11 2024']);
  });

  it('keeps consecutive calendar days across a change of daylight saving time', () => {
    // Much of Europe puts its clocks forward early on this Sunday; the change is met only when the
    // tests run in such a time zone.
    const dates = viewDates('week', new Date(2024, 2, 31, 12));
    expect(dates.map((d) => d.getDate())).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(dates.every((d) => d.getHours() === 0)).toBe(true);
  });
});

describe('calendar navigation steps', () => {
  it.each([
    ['day', 1],
    ['threeDays', 3],
    ['workweek', 7],
    ['week', 7],
    ['month', 31],
  ])('%s moves %i days', (view, days) => {
    // The Date constructor carries day numbers over month ends: for the month view, 38 January
    // becomes 7 February.
    expect(day(stepDate(view, sunday, 1))).toBe(day(new Date(2024, 0, 7 + days)));
    expect(day(stepDate(view, sunday, -1))).toBe(day(new Date(2024, 0, 7 - days)));
  });

  it('moves the week view from a Sunday to the next Monday-to-Sunday week', () => {
    expect(viewDates('week', stepDate('week', sunday, 1)).map(day)[0]).toBe('Mon Jan 08 2024');
  });
});
