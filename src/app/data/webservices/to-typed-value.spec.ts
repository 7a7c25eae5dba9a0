/*
 * Pins down, table by table, how a raw wire value becomes a typed one for a given type code. The
 * first table covers numbers, booleans, texts and nested records; the date tables separate values
 * that give a date from those that give null. Unreadable input ends differently by type: null for
 * numbers and dates, false for booleans, and an empty text for a missing string.
 */
import { DataType } from '../../util';
import { toTypedValue } from './to-typed-value';

const {
  TString,
  TInt,
  TBool,
  TFloat,
  TDate,
  TDateTime,
  TGUID,
  TCustomType,
  TEnum,
  TTime,
  TDuration,
  TCurrency,
  TDistance,
} = DataType;

describe('toTypedValue', () => {
  // Each row is title, value, type code and expected result. Enumerations, distances and durations
  // share the integer reader, so 45.9 is cut to 45, not rounded to 46. Decimals accept one comma
  // as separator, "1,5" giving 1.5, but "1.234,5" has two separators and gives null. Code 99
  // matches no case and falls to the text default.
  it.each([
    ['an integer read from the start of a text', '12abc', TInt, 12],
    ['a text without a leading number', 'abc', TInt, null],
    ['a decimal number cut to its integer part', 12.7, TInt, 12],
    ['a negative integer text with blanks', ' -3 ', TInt, -3],
    ['nothing as integer', null, TInt, null],
    ['a boolean is no integer', true, TInt, null],
    ['an enumeration value', '3', TEnum, 3],
    ['a distance', '1500 m', TDistance, 1500],
    ['a duration', 45.9, TDuration, 45],
    ['a decimal comma', '1,5', TFloat, 1.5],
    ['thousands and decimal separators together are ambiguous', '1.234,5', TFloat, null],
    ['the empty text is no decimal', '', TFloat, null],
    ['a number stays a decimal', 2.25, TFloat, 2.25],
    ['a currency amount with comma', '19,90 EUR', TCurrency, 19.9],
    ['"yes" is true', 'yes', TBool, true],
    ['"Yes" is false: only the exact spelling counts', 'Yes', TBool, false],
    ['"1" is true', '1', TBool, true],
    ['"0" is false', '0', TBool, false],
    ['the number 1 is true', 1, TBool, true],
    ['nothing is false', null, TBool, false],
    ['a missing value is false', undefined, TBool, false],
    ['a nested record is never converted here', { ID: 'x' }, TCustomType, null],
    ['a text as nested record gives null', 'x', TCustomType, null],
    ['a text stays itself', 'Tom', TString, 'Tom'],
    ['nothing as text is empty', null, TString, ''],
    ['a missing value as text is empty', undefined, TString, ''],
    ['a record as text is its JSON text', { a: 1 }, TString, '{"a":1}'],
    ['a number as identifier text', 42, TGUID, '42'],
    ['a code outside the table reads like text', 7.5, 99, '7.5'],
  ])('%s', (_name, value, type, expected) => {
    expect(toTypedValue(value, type)).toEqual(expected);
  });

  describe('dates', () => {
    // Expected dates use the local constructor where the wire value means local time and
    // `Date.UTC` where it names an instant, so the rows hold in every time zone. Months count from
    // 0, so 4 is May; 08:15:30+02:00 is 06:15:30 UTC. For `TDate` the offset is ignored: midnight
    // at +02:00 is 22:00 UTC of the day before, yet the result stays 3 May.
    it.each([
      [
        'a time sent with a day before 1970 keeps its time on 1 January 1970',
        '0001-01-01T08:30:00',
        TDateTime,
        new Date(1970, 0, 1, 8, 30),
      ],
      ['a bare time of the server', '1899-12-30T14:05:00', TTime, new Date(1970, 0, 1, 14, 5)],
      [
        'a date-time with offset is that instant',
        '2024-05-03T08:15:30+02:00',
        TDateTime,
        new Date(Date.UTC(2024, 4, 3, 6, 15, 30)),
      ],
      [
        'a date-time without offset is local time',
        '2024-05-03T08:15:30',
        TDateTime,
        new Date(2024, 4, 3, 8, 15, 30),
      ],
      [
        'a date passes as it is',
        new Date(Date.UTC(2020, 0, 2)),
        TDateTime,
        new Date(Date.UTC(2020, 0, 2)),
      ],
      [
        'a day at midnight with offset is local midnight of that day',
        '2024-05-03T00:00:00+02:00',
        TDate,
        new Date(2024, 4, 3),
      ],
      [
        'a day with a time is the start of its local day',
        '2024-05-03T17:45:00',
        TDate,
        new Date(2024, 4, 3),
      ],
    ])('%s', (_name, value, type, expected) => {
      // Dates are compared by their time value; an identity check would fail on equal but separate
      // objects.
      expect(toTypedValue(value, type)).toEqual(expected);
    });

    // The type decides about early days: 30 December 1899 is null as `TDate`, while the table
    // above keeps its time as `TTime`. 30 February must not roll over into March, and an invalid
    // `Date` object is refused although it is a `Date`.
    it.each([
      ['a day before 1970 is no date', '1899-12-30T00:00:00', TDate],
      ['nothing', null, TDateTime],
      ['an unparseable text', 'tomorrow', TDateTime],
      ['an impossible day', '2024-02-30T10:00:00', TDateTime],
      ['an invalid date value', new Date('x'), TDateTime],
      ['an unparseable day', 'soon', TDate],
    ])('%s gives null', (_name, value, type) => {
      expect(toTypedValue(value, type)).toBeNull();
    });
  });
});
