/*
 * Pins the edge cases of the number parsers, the rounding helpers and the boolean conversion,
 * where plain JavaScript coercion would often answer differently.
 */
import { hasDecimals, parseDecimal, parseInteger } from './number-parsers';
import { nearlyEqual, round } from './rounding';
import { toBoolean } from './to-boolean';

describe('toBoolean', () => {
  // Texts count as true only when they match an accepted word exactly; the other values here
  // follow JavaScript truthiness, so even an empty list is true.
  it.each([
    ['"1"', '1', true],
    ['"true"', 'true', true],
    ['"yes"', 'yes', true],
    ['"True": case counts', 'True', false],
    ['"YES"', 'YES', false],
    ['"0"', '0', false],
    ['the empty text', '', false],
    ['a text with blanks', ' yes', false],
    ['0', 0, false],
    ['-0', -0, false],
    ['NaN', Number.NaN, false],
    ['null', null, false],
    ['missing', undefined, false],
    ['false', false, false],
    ['1', 1, true],
    ['-1', -1, true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
  ])('%s', (_name, value, expected) => {
    expect(toBoolean(value)).toBe(expected);
  });
});

// Unreadable input gives null, so a caller can tell it from a real 0. Reading stops at the first
// character that cannot continue the integer, which is why 1e+21 yields 1.
describe('parseInteger', () => {
  it.each([
    ['a decimal number is cut', 12.7, 12],
    ['a leading blank and trailing letters', ' 42abc', 42],
    ['a signed text', '-17', -17],
    ['a plus sign', '+5', 5],
    ['a text with a point', '3.9', 3],
    ['1e21 reads from its text form 1e+21', 1e21, 1],
    ['the empty text', '', null],
    ['a text without digits', 'abc', null],
    ['a lone sign', '-', null],
    ['null', null, null],
    ['missing', undefined, null],
    ['NaN', Number.NaN, null],
    ['true', true, null],
  ])('%s', (_name, value, expected) => {
    expect(parseInteger(value)).toBe(expected);
  });
});

// A comma or a point may mark the decimals, but a text holding both gives null instead of a guess.
describe('parseDecimal', () => {
  it.each([
    ['a decimal comma', '1,5', 1.5],
    ['a decimal point', '1.5', 1.5],
    ['German thousands and comma are ambiguous', '1.234,5', null],
    ['English thousands and point are ambiguous', '1,234.5', null],
    ['trailing letters are cut', '12abc', 12],
    ['leading white space', '  -2.5', -2.5],
    ['an exponent', '1.5e3', 1500],
    ['a point alone before the fraction', ',5', 0.5],
    ['Infinity is no amount', 'Infinity', null],
    ['an infinite number', -Infinity, null],
    ['the empty text', '', null],
    ['a text without digits', 'abc', null],
    ['a number', 2.25, 2.25],
    ['null', null, null],
    ['missing', undefined, null],
    ['true', true, null],
  ])('%s', (_name, value, expected) => {
    expect(parseDecimal(value)).toBe(expected);
  });
});

// The count must match exactly, and it is taken from the parsed number: '1,50' becomes 1.5, which
// has one decimal, so asking for two is false.
describe('hasDecimals', () => {
  it.each([
    ['1,50 has one decimal as a number', '1,50', 2, false],
    ['1,55 has two', '1,55', 2, true],
    ['12 has none', 12, 0, true],
    ['12 has not two', 12, 2, false],
    ['1.234 with the count 3', '1.234', 3, true],
    ['no number at all', 'abc', 0, false],
  ])('%s', (_name, value, count, expected) => {
    expect(hasDecimals(value, count)).toBe(expected);
  });

  it('counts two decimals by default', () => {
    expect(hasDecimals('0.25')).toBe(true);
  });
});

// Halves go toward positive infinity, as with Math.round. The double nearest to 1.005 is slightly
// smaller than 1.005, so it gives 1 and not 1.01.
describe('round', () => {
  it.each([
    ['1.005 lies below its double and rounds down', 1.005, 2, 1],
    ['2.5 to whole goes up', 2.5, 0, 3],
    ['-2.5 to whole goes toward positive infinity', -2.5, 0, -2],
    ['1.235 to two', 1.235, 2, 1.24],
    ['1234 to tens', 1234, -1, 1230],
  ])('%s', (_name, value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });

  it('rounds to two decimals by default', () => {
    expect(round(0.125)).toBe(0.13);
  });
});

// Neighbouring doubles near 1e16 lie 2 apart, so the default tolerance has to grow with the
// values; a fixed tiny one would fail the second row. Passing undefined selects that default.
describe('nearlyEqual', () => {
  it.each([
    ['0.1 + 0.2 and 0.3', 0.1 + 0.2, 0.3, undefined, true],
    ['large values apart by one spacing', 1e16, 1e16 + 2, undefined, true],
    ['clearly different values', 1, 1.0001, undefined, false],
    ['within a given epsilon', 1, 1.0001, 0.001, true],
    ['NaN never equals', Number.NaN, Number.NaN, undefined, false],
  ])('%s', (_name, a, b, epsilon, expected) => {
    expect(nearlyEqual(a, b, epsilon)).toBe(expected);
  });
});
