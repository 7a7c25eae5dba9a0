/*
 * Pins down which values count as numeric and how the type tests sort values. The two number
 * functions differ on purpose in these cases: null and booleans have a reading but are not
 * numeric.
 */
import { isNumeric, numericReading } from './numeric-reading';
import { isFunction, isPlainObject, isString } from './type-guards';

describe('isNumeric', () => {
  // Lists are read through their joined text: [] becomes "" and reads as 0, ['7'] becomes "7", and
  // [1, 2] becomes "1,2", which is NaN. A sign before a hexadecimal text also makes Number give
  // NaN.
  it.each([
    ['the empty text reads as 0', '', true],
    ['a blank text reads as 0', '   ', true],
    ['a padded decimal', ' -1.5e3 ', true],
    ['a hexadecimal text', '0x1A', true],
    ['an octal text', '0o17', true],
    ['a binary text', '0b101', true],
    ['a signed hexadecimal text is no number', '-0x1A', false],
    ['the number 0', 0, true],
    ['a valid date', new Date(0), true],
    ['the empty list reads as 0', [], true],
    ['a list of one numeric element', ['7'], true],
    ['a list of two elements', [1, 2], false],
    ['null', null, false],
    ['true', true, false],
    ['false', false, false],
    ['NaN', Number.NaN, false],
    ['an infinite number', Infinity, false],
    ['the text Infinity', 'Infinity', false],
    ['a text with trailing letters', '12abc', false],
    ['missing', undefined, false],
    ['a record', { a: 1 }, false],
    ['an invalid date', new Date('x'), false],
    ['a function', () => 1, false],
  ])('%s', (_name, value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  it('reads null as 0 and booleans as 0 and 1 for sorting', () => {
    // Sorting needs a place for these values, so they get a number here although isNumeric refuses
    // them.
    expect([numericReading(null), numericReading(false), numericReading(true)]).toEqual([0, 0, 1]);
  });
});

describe('type tests', () => {
  it.each([
    ['a text', 'a', [true, false, false]],
    ['a record', { a: 1 }, [false, true, false]],
    ['a class instance counts as a record', new (class Sample {})(), [false, true, false]],
    ['a list', [], [false, false, false]],
    ['a date', new Date(), [false, false, false]],
    ['null', null, [false, false, false]],
    ['a function', () => 0, [false, false, true]],
  ])('%s', (_name, value, [string, record, fn]) => {
    // The three expected flags stand in this order: text, record, function.
    expect([isString(value), isPlainObject(value), isFunction(value)]).toEqual([
      string,
      record,
      fn,
    ]);
  });
});
