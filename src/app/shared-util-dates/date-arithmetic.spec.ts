/*
 * Pins down the difference between calendar and elapsed-time arithmetic on local dates. Adding
 * days keeps the time of day even when the clocks change, whereas adding hours, minutes or seconds
 * moves the instant by an exact number of milliseconds. The remaining cases take a day apart and
 * rebuild it: its start, its minute count, and a date joined with a time.
 */
import {
  addDays,
  addHours,
  addMinutes,
  addSeconds,
  atMinuteOfDay,
  combineDateAndTime,
  minuteOfDay,
  startOfDay,
  today,
} from './date-arithmetic';

/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor, so local(2024, 3, 5) is 5
 * March. Results depend on the time zone the tests run in.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
const HOUR = 3_600_000;

describe('addDays', () => {
  // Each zone under test changes its clocks on one of these days; the time of day must stay.
  it.each([
    ['over the spring change in Berlin', local(2024, 3, 30, 12), 1, local(2024, 3, 31, 12)],
    ['over the autumn change in Berlin', local(2024, 10, 26, 12), 1, local(2024, 10, 27, 12)],
    ['over the spring change in New York', local(2024, 3, 9, 12), 1, local(2024, 3, 10, 12)],
    ['backwards over a month end', local(2024, 3, 1, 8, 15), -1, local(2024, 2, 29, 8, 15)],
    ['from milliseconds', local(2024, 3, 5).getTime(), 2, local(2024, 3, 7)],
  ])('keeps the local time of day %s', (_name, date, n, expected) => {
    expect(addDays(date, n)).toEqual(expected);
  });
});

// Compares milliseconds, not clock readings: in Berlin, 01:00 on 31 March 2024 plus two hours
// reads 04:00, yet exactly 7,200,000 ms have passed.
describe('elapsed-time arithmetic', () => {
  it.each([
    ['addHours over the spring change in Berlin', addHours, local(2024, 3, 31, 1), 2, 2 * HOUR],
    ['addHours over the spring change in New York', addHours, local(2024, 3, 10, 1), 2, 2 * HOUR],
    ['addHours backwards', addHours, local(2024, 3, 5, 1), -3, -3 * HOUR],
    ['addMinutes', addMinutes, local(2024, 3, 5, 23, 50), 15, 15 * 60_000],
    ['addSeconds', addSeconds, local(2024, 3, 5, 23, 59, 59), 2, 2000],
  ])('%s adds elapsed time', (_name, add, date, n, elapsed) => {
    expect(add(date, n).getTime() - date.getTime()).toBe(elapsed);
  });
});

describe('parts of a day', () => {
  // The time's clock reading is added to the date: 08:30:15.250 is 30,615,250 ms after midnight. A
  // date already at 10:00 stays at 10:00 when the time is midnight.
  it.each([
    [
      'a time of day onto a local midnight',
      local(2024, 3, 5),
      local(1970, 1, 1, 8, 30, 15, 250),
      local(2024, 3, 5, 8, 30, 15, 250),
    ],
    ['midnight adds nothing', local(2024, 3, 5, 10), local(2024, 1, 1), local(2024, 3, 5, 10)],
    [
      'the day of the time is ignored',
      local(2024, 3, 5),
      local(2031, 7, 9, 23, 59),
      local(2024, 3, 5, 23, 59),
    ],
  ])('combineDateAndTime: %s', (_name, date, time, expected) => {
    expect(combineDateAndTime(date, time)).toEqual(expected);
  });

  it.each([
    [local(2024, 3, 5, 23, 59, 59, 999), local(2024, 3, 5)],
    [local(2024, 3, 5), local(2024, 3, 5)],
    [local(2024, 3, 31, 12), local(2024, 3, 31)],
  ])('startOfDay of %s is %s', (date, expected) => {
    expect(startOfDay(date)).toEqual(expected);
  });

  // Equality by value cannot show this, so identity is checked: a caller may change the result
  // without altering the date passed in.
  it('startOfDay gives a new date', () => {
    const midnight = local(2024, 3, 5);
    expect(startOfDay(midnight)).not.toBe(midnight);
  });

  it('today is the start of the current local day', () => {
    // Freezes the clock at 14:07 so that the expected day is fixed; the real timers must come back
    // for the tests that follow.
    vi.useFakeTimers({ now: local(2024, 3, 5, 14, 7) });
    expect(today()).toEqual(local(2024, 3, 5));
    vi.useRealTimers();
  });

  // 23:59 gives 23 × 60 + 59 = 1439, and seconds are dropped, so 00:00:59 is still minute 0.
  it.each([
    [local(2024, 3, 5, 23, 59), 1439],
    [local(2024, 3, 5, 0, 0, 59), 0],
    [local(2024, 3, 5, 8, 30), 510],
  ])('minuteOfDay of %s is %s', (date, expected) => {
    expect(minuteOfDay(date)).toBe(expected);
  });

  // The original time of day is discarded first: 17:45 with 90 minutes gives 01:30, not 19:15.
  it.each([
    [local(2024, 3, 5, 17, 45), 90, local(2024, 3, 5, 1, 30)],
    [local(2024, 3, 5), 0, local(2024, 3, 5)],
    [local(2024, 3, 5, 12), 1439, local(2024, 3, 5, 23, 59)],
  ])('atMinuteOfDay of %s and %s is %s', (date, minutes, expected) => {
    expect(atMinuteOfDay(date, minutes)).toEqual(expected);
  });
});
