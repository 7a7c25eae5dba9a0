/*
 * Tests how server values become dates: the text check for days before 1970, then the three
 * readers built on it, for a calendar day, for a date-time and for a date-time that may be unset.
 * Expected values from local parts stand for wall-clock readings, those from Date.UTC for fixed
 * instants, so the tables show which input depends on the device's zone. Unreadable input must
 * give null, not an invalid date or an error.
 */
import { isBefore1970Text } from './date-text';
import { toOffsetDateTime } from './local-date-text';
import { parseDate, parseDateTime, setDateTime } from './parse-date';

/** A local wall-clock time; month counted from 1. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('isBefore1970Text', () => {
  // The year is read from the first four characters: " 899" and "+899" both give 899, below 1970,
  // while "abcd" gives NaN, which is never below it. "18991230T083000" has its T as 9th character
  // and so counts as no placeholder.
  it.each([
    ['a date before 1970', '1969-12-31', true],
    ['a placeholder day with a time', '1899-12-30T08:30:00', true],
    ['a three-digit year written with four digits', '0900-01-01', true],
    ['a leading blank skipped', ' 899-01-01', true],
    ['a sign read with the digits', '+899-01-01', true],
    ['the year 1970 itself', '1970-01-01', false],
    ['a later date', '2024-03-05T08:30:00', false],
    ['the time mark elsewhere than 11th', '18991230T083000', false],
    ['no "-" as 5th character', '1899/12/30', false],
    ['no number at the start', 'abcd-01-01', false],
    ['the empty text', '', false],
  ])('%s: %s gives %s', (_name, text, expected) => {
    expect(isBefore1970Text(text)).toBe(expected);
  });
});

describe('parseDate', () => {
  // "2024-03-05T00:00:00+01:00" is 23:00 UTC of the day before. Cut to its first 19 characters it
  // loses the offset and is read as local midnight of 5 March. The text with 13:45 keeps its
  // offset, so it is the instant 12:45 UTC whose local day counts.
  it.each<[string, unknown, Date | null]>([
    ['a placeholder day before 1970', '1899-12-30T00:00:00', null],
    ['a year below 1970', '0900-01-01', null],
    [
      'an instant with offset, cut to its local day',
      '2024-03-05T13:45:00+01:00',
      local(2024, 3, 5),
    ],
    [
      'midnight with an offset, read as that local day',
      '2024-03-05T00:00:00+01:00',
      local(2024, 3, 5),
    ],
    [
      'midnight in UTC with a fraction, read as that local day',
      '2024-03-05T00:00:00.000Z',
      local(2024, 3, 5),
    ],
    ['a local date and time', '2024-03-05T08:30:00', local(2024, 3, 5)],
    ['a date', local(2024, 3, 5, 14, 7), local(2024, 3, 5)],
    ['milliseconds', local(2024, 3, 5, 14, 7).getTime(), local(2024, 3, 5)],
    ['an impossible month', '2024-13-05', null],
    ['30 February', '2024-02-30', null],
    ['the empty text', '', null],
    ['not a date', 'not a date', null],
    ['an invalid date', new Date(Number.NaN), null],
    ['NaN', Number.NaN, null],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a boolean', true, null],
  ])('%s', (_name, value, expected) => {
    expect(parseDate(value)).toEqual(expected);
  });

  it('gives a new date, not the one it was given', () => {
    const midnight = local(2024, 3, 5);
    const result = parseDate(midnight);
    expect(result).toEqual(midnight);
    // Equal in value but another object, so changing the result leaves the caller's date as it
    // was.
    expect(result).not.toBe(midnight);
  });
});

describe('parseDateTime', () => {
  // For a day before 1970 the first ten characters are replaced: "1899-12-30T08:30:00" is read as
  // "1970-01-01T08:30:00", local time.
  it.each<[string, unknown, Date | null]>([
    [
      'a time on a placeholder day, moved to 1 January 1970',
      '1899-12-30T08:30:00',
      local(1970, 1, 1, 8, 30),
    ],
    ['a local date and time', '2024-03-05T08:30:00', local(2024, 3, 5, 8, 30)],
    [
      'a local date and time with a fraction',
      '2024-03-05T08:30:00.250',
      local(2024, 3, 5, 8, 30, 0, 250),
    ],
    ['an instant in UTC', '2024-03-05T08:30:00Z', new Date(Date.UTC(2024, 2, 5, 8, 30))],
    ['an instant with offset', '2024-03-05T08:30:00+01:00', new Date(Date.UTC(2024, 2, 5, 7, 30))],
    ['milliseconds', 1709627400000, new Date(1709627400000)],
    ['an impossible month', '2024-13-01T00:00:00', null],
    ['the empty text', '', null],
    ['not a date', 'not a date', null],
    ['an invalid date', new Date(Number.NaN), null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(parseDateTime(value)).toEqual(expected);
  });

  it('gives a valid date back as the same value', () => {
    const date = local(2024, 3, 5, 8, 30);
    // Checks identity, unlike parseDate above: the caller and the result share one date object.
    expect(parseDateTime(date)).toBe(date);
  });

  // The offset in the wire form must tell apart the two 02:30 of a night when clocks go back.
  it.each([
    ['an ordinary afternoon', Date.UTC(2024, 2, 5, 13, 7, 9)],
    ['02:30 summer time in Berlin', Date.UTC(2024, 9, 27, 0, 30)],
    ['02:30 winter time in Berlin', Date.UTC(2024, 9, 27, 1, 30)],
    ['01:30 daylight time in New York', Date.UTC(2024, 10, 3, 5, 30)],
    ['01:30 standard time in New York', Date.UTC(2024, 10, 3, 6, 30)],
  ])('reads back the wire form of %s as the same instant', (_name, ms) => {
    // The wire form drops the added 999 milliseconds, so the whole second comes back. In Berlin
    // the two rows are written 02:30:00+02:00 and 02:30:00+01:00; without the offset both would
    // read as one instant.
    expect(parseDateTime(toOffsetDateTime(ms + 999))).toEqual(new Date(ms));
  });
});

describe('setDateTime', () => {
  // A value counts as set only after 2 January 1970, 14:00 UTC. Midnight of 1 January at -05:00 is
  // 05:00 UTC that day, well before the limit, and "0001-01-01T00:00:00" is first moved to local
  // midnight of 1 January 1970.
  it.each<[string, unknown, Date | null]>([
    ['the zero instant', new Date(0), null],
    ['the zero instant as the server writes it east of UTC', '1970-01-01T01:00:00+01:00', null],
    ['midnight of 1 January 1970 west of UTC', '1970-01-01T00:00:00-05:00', null],
    ['the server\'s "no date"', '0001-01-01T00:00:00', null],
    ['no value', undefined, null],
    ['a time of the working day', '2024-03-05T08:30:00Z', new Date(Date.UTC(2024, 2, 5, 8, 30))],
  ])('%s', (_name, value, expected) => {
    expect(setDateTime(value)).toEqual(expected);
  });
});
