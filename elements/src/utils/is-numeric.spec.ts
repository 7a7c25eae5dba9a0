/*
 * Pins down which values count as numeric, including texts that look surprising but convert to a
 * finite number.
 */
import { isNumeric } from './is-numeric';

describe('isNumeric', () => {
  it.each([
    ['the empty text', '', true],
    ['blanks', '   ', true],
    ['a decimal text', '12.5', true],
    ['an exponent form', '1e3', true],
    ['a hexadecimal form', '0x10', true],
    ['the number 0', 0, true],
    ['a negative number', -3.25, true],
    ['a text with letters after the digits', '12a', false],
    ['a word', 'abc', false],
    ['null', null, false],
    ['a missing value', undefined, false],
    ['true', true, false],
    ['false', false, false],
    ['NaN', Number.NaN, false],
    ['infinity', Number.POSITIVE_INFINITY, false],
    ['negative infinity', Number.NEGATIVE_INFINITY, false],
    ['the text "Infinity"', 'Infinity', false],
    ['a symbol', Symbol('n'), false],
  ])('%s gives %s', (_name, value, expected) => {
    // Number(false) and Number(null) are 0, so those rows pass only through the explicit
    // exclusions; the symbol row would throw without its own check.
    expect(isNumeric(value)).toBe(expected);
  });
});
