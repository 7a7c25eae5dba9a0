/*
 * Adds ISO 8601 texts and millisecond counts to a date and compares the sum with an exact expected
 * date, then gives input that must yield null instead of an invalid date. The dates are built from
 * local parts because calendar units keep the local time of day.
 */
import { addDuration } from './duration';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
const base = local(2024, 3, 5, 10);

describe('addDuration', () => {
  it.each<[string, Date, string | number, Date]>([
    ['minutes', base, 'PT15M', local(2024, 3, 5, 10, 15)],
    ['a day and hours', base, 'P1DT2H', local(2024, 3, 6, 12)],
    ['a fraction of an hour', base, 'PT1.5H', local(2024, 3, 5, 11, 30)],
    ['a fraction with a comma', base, 'PT0,5S', local(2024, 3, 5, 10, 0, 0, 500)],
    ['a negative duration', base, '-PT30S', local(2024, 3, 5, 9, 59, 30)],
    ['a week', base, 'P1W', local(2024, 3, 12, 10)],
    [
      'a month from a long month to a short one',
      local(2024, 1, 31, 8),
      'P1M',
      local(2024, 2, 29, 8),
    ],
    [
      'a day over the spring change in Berlin',
      local(2024, 3, 30, 12),
      'P1D',
      local(2024, 3, 31, 12),
    ],
    ['milliseconds', base, 900_000, local(2024, 3, 5, 10, 15)],
    ['negative milliseconds', base, -1000, local(2024, 3, 5, 9, 59, 59)],
  ])('adds %s', (_name, date, duration, expected) => {
    expect(addDuration(date, duration)).toEqual(expected);
  });

  // Null is reached in different ways: "P1.5D" fails the pattern because only time parts take a
  // fraction, "P" and "PT" match it without a single part, and "P1DT" matches but is turned down
  // for its final T.
  it.each<[string, Date, string | number | null | undefined]>([
    ['nothing', base, null],
    ['undefined', base, undefined],
    ['the empty text', base, ''],
    ['words', base, '15 minutes'],
    ['"P" without parts', base, 'P'],
    ['"PT" without parts', base, 'PT'],
    ['a dangling time mark', base, 'P1DT'],
    ['a fraction of a day', base, 'P1.5D'],
    ['NaN milliseconds', base, Number.NaN],
    ['an invalid date', new Date(Number.NaN), 'PT15M'],
  ])('gives null for %s', (_name, date, duration) => {
    expect(addDuration(date, duration)).toBeNull();
  });
});
