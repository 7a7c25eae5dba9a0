/*
 * Fixes the expected results of the date differences and checks. Differences count whole units,
 * cut toward zero and carry a sign when the end lies before the start; days follow the local clock
 * instead of 24-hour blocks. The two checks must cope with invalid dates by answering false.
 */
import { daysBetween, isSameDay, isValidDate, minutesBetween, secondsBetween } from './date-checks';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('differences', () => {
  // The second rows show why rounding down would be wrong: -1.2 seconds must give -1, not -2.
  // Backwards from 11 March 08:00 to 5 March 09:00 is an hour short of six days, hence -5.
  it.each([
    [
      'secondsBetween cuts the fraction',
      secondsBetween,
      local(2024, 3, 5, 10, 0, 0, 900),
      local(2024, 3, 5, 10, 0, 2, 100),
      1,
    ],
    [
      'secondsBetween toward zero when end is earlier',
      secondsBetween,
      local(2024, 3, 5, 10, 0, 2, 100),
      local(2024, 3, 5, 10, 0, 0, 900),
      -1,
    ],
    ['secondsBetween of the same instant', secondsBetween, local(2024, 3, 5), local(2024, 3, 5), 0],
    [
      'minutesBetween cuts the fraction',
      minutesBetween,
      local(2024, 3, 5, 10),
      local(2024, 3, 5, 10, 2, 59, 999),
      2,
    ],
    [
      'minutesBetween toward zero when end is earlier',
      minutesBetween,
      local(2024, 3, 5, 10, 2, 59, 999),
      local(2024, 3, 5, 10),
      -2,
    ],
    [
      'daysBetween short of a full day',
      daysBetween,
      local(2024, 3, 5, 12),
      local(2024, 3, 6, 11, 59),
      0,
    ],
    [
      'daysBetween once the time of day comes again',
      daysBetween,
      local(2024, 3, 5, 12),
      local(2024, 3, 6, 12),
      1,
    ],
    [
      'daysBetween over the 23-hour day in Berlin',
      daysBetween,
      local(2024, 3, 30, 12),
      local(2024, 3, 31, 12),
      1,
    ],
    [
      'daysBetween over the 23-hour day in New York',
      daysBetween,
      local(2024, 3, 9, 12),
      local(2024, 3, 10, 12),
      1,
    ],
    ['daysBetween backwards', daysBetween, local(2024, 3, 11, 8), local(2024, 3, 5, 9), -5],
  ])('%s', (_name, between, start, end, expected) => {
    expect(between(start, end)).toBe(expected);
  });
});

describe('isSameDay', () => {
  // The rows on either side of midnight are a millisecond apart, and the other-year row rules out
  // comparing just month and day.
  it.each([
    ['start and end of one day', local(2024, 3, 5), local(2024, 3, 5, 23, 59, 59, 999), true],
    ['a day and the next midnight', local(2024, 3, 5, 23, 59, 59, 999), local(2024, 3, 6), false],
    ['the same day of another year', local(2024, 3, 5), local(2023, 3, 5), false],
    ['an invalid date', new Date(Number.NaN), local(2024, 3, 5), false],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(isSameDay(a, b)).toBe(expected);
  });
});

describe('isValidDate', () => {
  // The epoch has the time value 0, which is falsy, so validity cannot rest on a truthiness test.
  // Milliseconds and date texts are rejected although a date could be built from them.
  it.each<[string, unknown, boolean]>([
    ['a date', new Date(2024, 2, 5), true],
    ['the epoch', new Date(0), true],
    ['an invalid date', new Date(Number.NaN), false],
    ['milliseconds', 1709627400000, false],
    ['a date text', '2024-03-05', false],
    ['null', null, false],
    ['a record', {}, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});
