/*
 * Pins down how values become text and how JSON text becomes values again. The writing half
 * compares exact strings, since member order and number form matter there; the reading half checks
 * that bad input gives null and which date texts turn into dates.
 */
import { parseJson, parseJsonWithDates, stringify, textForm } from './value-text';

describe('stringify', () => {
  // Date.UTC counts months from 0, so the 2 in the date row means March. A missing member is
  // dropped, but a missing list element becomes null so that later elements keep their index.
  it.each([
    ['a text stays itself', 'abc', 'abc'],
    ['null gives the empty text', null, ''],
    ['missing gives the empty text', undefined, ''],
    ['a function gives the empty text', () => 1, ''],
    ['NaN gives null', Number.NaN, 'null'],
    [
      'a date gives its quoted UTC text',
      new Date(Date.UTC(2024, 2, 5, 13, 7, 9)),
      '"2024-03-05T13:07:09.000Z"',
    ],
    [
      'records keep member order and drop functions and missing members',
      { b: 1, a: undefined, f: () => 0, c: [undefined, 2] },
      '{"b":1,"c":[null,2]}',
    ],
    ['whole-number keys come first', { b: 1, 2: 'x', 1: 'y' }, '{"1":"y","2":"x","b":1}'],
  ])('%s', (_name, value, expected) => {
    expect(stringify(value)).toBe(expected);
  });
});

describe('textForm', () => {
  it.each([
    ['a text stays itself', 'a', 'a'],
    ['an integer has no point', 12, '12'],
    ['large numbers use the exponent form', 1e21, '1e+21'],
    ['small numbers too', 1e-7, '1e-7'],
    ['NaN keeps its name', Number.NaN, 'NaN'],
    ['an infinity keeps its name', -Infinity, '-Infinity'],
    ['a boolean', false, 'false'],
    ['nothing gives the empty text', null, ''],
    ['a record falls back to its JSON text', { a: 1 }, '{"a":1}'],
  ])('%s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});

describe('parseJson', () => {
  it('gives null for what is not a JSON text', () => {
    // Only '{broken' gets as far as JSON.parse, whose exception is caught; the others are turned
    // away by the checks before it.
    for (const v of ['', undefined, null, 5, true, [1], '{broken']) expect(parseJson(v)).toBeNull();
  });

  it('reads a number and gives a plain record back unchanged', () => {
    const record = { a: 1 };
    expect(parseJson('5')).toBe(5);
    expect(parseJson(record)).toBe(record);
  });
});

describe('parseJsonWithDates', () => {
  // The row with month 13 matches the offset pattern, which accepts any digits, and stays a text
  // because the resulting date is invalid. Whole seconds with "Z" match neither pattern: "Z" needs
  // a fraction.
  it.each([
    ['2024-03-05T13:07:09.000Z', true],
    ['2024-03-05T14:07:09+01:00', true],
    ['at 2024-03-05T14:07:09+01:00 sharp', false],
    ['2024-03-05', false],
    ['2024-03-05T14:07:09', false],
    ['2024-03-05T14:07:09Z', false],
    ['2024-13-45T99:00:00+01:00', false],
  ])('%s becomes a date: %s', (text, isDate) => {
    const value = (parseJsonWithDates(JSON.stringify({ v: text })) as { v: unknown }).v;
    expect(value instanceof Date).toBe(isDate);
    if (!isDate) expect(value).toBe(text);
  });

  it('revives at any depth and keeps a given record unrevived', () => {
    const parsed = parseJsonWithDates('{"a":{"b":["2024-03-05T07:30:00.000Z"]}}') as {
      a: { b: Date[] };
    };
    expect(parsed.a.b[0].toISOString()).toBe('2024-03-05T07:30:00.000Z');
    const record = { t: '2024-03-05T07:30:00.000Z' };
    // A record is returned before any parsing, so the reviver never runs on its members.
    expect(parseJsonWithDates(record)).toBe(record);
    expect(record.t).toBe('2024-03-05T07:30:00.000Z');
  });
});
