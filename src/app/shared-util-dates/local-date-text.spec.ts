/*
 * Compares the two hand-written date texts with what the date-fns formatter gives for the same
 * instant, so the formatter is the reference and no expected text is spelled out. The instants
 * gather where fields or offsets are easily got wrong: year ends, clock changes, years outside 1
 * to 9999 and the limits of a date.
 */
import { format as formatPattern } from 'date-fns';
import type { DateInput } from './date-input';
import { toLocalDayText, toOffsetDateTime } from './local-date-text';

/**
 * The year is set afterwards because the Date constructor reads 0 to 99 as 1900 to 1999, so a 1
 * passed there would mean 1901. Year 0 is 1 BC, and -43 is 44 BC, written "0044".
 */
function inYear(year: number, month = 5, day = 15, hours = 12): Date {
  const date = new Date(2000, month, day, hours, 30, 45, 500);
  date.setFullYear(year);
  return date;
}

// The texts were written by the date library's formatter before; each zone run of the date tests
// tries them against it, day and offset changes included.
const instants: Array<[string, DateInput]> = [
  ['a summer afternoon with milliseconds', new Date(2024, 6, 5, 14, 7, 9, 999)],
  ['the first moment of a year', new Date(2024, 0, 1, 0, 0, 0, 0)],
  ['the last moment of a year', new Date(2023, 11, 31, 23, 59, 59, 999)],
  ['a leap day', new Date(2024, 1, 29, 8, 0, 0)],
  ['an instant given as a number', Date.UTC(2024, 6, 5, 12, 0, 0)],
  ['just before 1970 in UTC', -1],
  ['the start of the summer-time change in Berlin', Date.UTC(2024, 2, 31, 0, 59, 59)],
  ['the end of the summer-time change in Berlin', Date.UTC(2024, 2, 31, 1, 0, 0)],
  ['the return to winter time in Berlin', Date.UTC(2024, 9, 27, 1, 0, 0)],
  ['the start of the summer-time change in New York', Date.UTC(2024, 2, 10, 7, 0, 0)],
  ['the return to winter time in New York', Date.UTC(2024, 10, 3, 5, 59, 59)],
  ['a day of the local mean time before time zones', inYear(1850)],
  ['the placeholder day of the server', new Date(1899, 11, 30, 0, 0, 0)],
  ['a year with three digits', inYear(999)],
  ['the year 1', inYear(1)],
  ['1 BC', inYear(0)],
  ['44 BC', inYear(-43)],
  ['a year with five digits', inYear(10000)],
  ['the last day a date can hold', 8.64e15],
  ['the first day a date can hold', -8.64e15],
];

describe('the fixed date texts', () => {
  // Both sides read the device's zone, so a Berlin row also holds in New York, there as an
  // ordinary instant.
  it.each(instants)('writes %s as the pattern formatter does', (_name, instant) => {
    expect(toOffsetDateTime(instant)).toBe(formatPattern(instant, "yyyy-MM-dd'T'HH:mm:ssxxx"));
    expect(toLocalDayText(instant)).toBe(formatPattern(instant, 'yyyy-MM-dd'));
  });

  it.each([
    ['an invalid date', new Date(Number.NaN)],
    ['an invalid number', Number.NaN],
  ])('throw the formatter’s RangeError for %s', (_name, instant) => {
    // The formatter itself is tried against this text first, and the anchors demand the whole
    // message.
    const expected = /^Invalid time value$/;
    expect(() => formatPattern(instant, 'yyyy')).toThrow(expected);
    expect(() => toOffsetDateTime(instant)).toThrow(RangeError);
    expect(() => toOffsetDateTime(instant)).toThrow(expected);
    expect(() => toLocalDayText(instant)).toThrow(RangeError);
    expect(() => toLocalDayText(instant)).toThrow(expected);
  });
});
