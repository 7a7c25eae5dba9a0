/*
 * Table-driven tests that pin down how typed text is matched against option texts, with plain
 * calls and no rendered element. They start from the single comparison in `optionFits`, which the
 * sorted list and the validity classes are both built on. The value lookup is tested apart,
 * because it needs an exact key and ignores the match rule.
 */
import { fittingOptions, inputValidity, optionFits, valueForText } from './option-matching';

describe('optionFits', () => {
  // With "end" and 4, the tail of "PKG-12345" is "2345": "234" fits because the tail begins with
  // it, "45" because the label ends with it, and "3" does neither. A count of 0 leaves an empty
  // tail, so only the label's ending counts.
  it.each([
    // matchFrom, minMatchingChars, option, typed, fits
    ['end', 4, 'PKG-12345', '2345', true],
    ['end', 4, 'PKG-12345', '-12345', true],
    ['end', 4, 'PKG-12345', '1234', false],
    ['end', 4, 'PKG-12345', '234', true],
    ['end', 4, 'PKG-12345', '45', true],
    ['end', 4, 'PKG-12345', '3', false],
    ['end', 4, 'AB', 'A', true],
    ['end', 0, 'PKG-12345', '1', false],
    ['end', 4, 'pkg-12345', 'G-12345', true],
    ['start', 3, 'North Team (17)', 'nor', true],
    ['start', 3, 'North Team (17)', 'team', false],
    ['all', 3, 'North Team (17)', 'tea', true],
    ['all', 3, 'North Team (17)', 'TEAM (1', true],
    ['all', 3, 'North Team (17)', 'south', false],
    ['an unknown rule', 3, 'North Team (17)', 'h T', true],
    [undefined, 3, 'North Team (17)', '17', true],
  ])(
    'matchFrom %s with %d characters: %s for %s gives %s',
    (matchFrom, minMatchingChars, option, typed, fits) => {
      expect(optionFits(option, typed, { matchFrom, minMatchingChars })).toBe(fits);
    },
  );

  it('ignores case by the locale mapping', () => {
    expect(optionFits('STRASSE ÄUSSERE', 'äuss', { matchFrom: 'all', minMatchingChars: 3 })).toBe(
      true,
    );
  });
});

describe('fittingOptions', () => {
  // Plain code-unit sorting would give Ben, Zoe, anna, Öz, so these keys tell it apart from locale
  // order.
  const datalist = { 'Zoe (3)': 3, 'anna (1)': 1, 'Ben (2)': 2, 'Öz (4)': 4 };

  it('lists the fitting option texts in locale order', () => {
    // One typed character still lists options under a minimum of 3, since `fittingOptions` does
    // not apply that length itself.
    expect(fittingOptions(datalist, '(', { matchFrom: 'all', minMatchingChars: 3 })).toEqual([
      'anna (1)',
      'Ben (2)',
      'Öz (4)',
      'Zoe (3)',
    ]);
  });

  it.each([
    ['no datalist', undefined],
    ['a list instead of a record', ['a', 'b']],
    ['null', null],
  ])('has no options with %s', (_name, value) => {
    expect(fittingOptions(value, 'a', { minMatchingChars: 1 })).toEqual([]);
  });
});

describe('valueForText', () => {
  // The lookup accepts own keys only; otherwise "toString" would return the inherited function.
  it.each([
    ['an option text gives its value', 'North Team (17)', 17],
    ['another text gives itself', 'North', 'North'],
    ['a key of the record prototype is no option', 'toString', 'toString'],
  ])('%s', (_name, text, value) => {
    expect(valueForText({ 'North Team (17)': 17 }, text)).toBe(value);
  });
});

describe('inputValidity', () => {
  const rule = { matchFrom: 'all', minMatchingChars: 3 };
  // Both flags false is the neutral state: "xyz" reaches the minimum of 3 and is judged, "xy" is
  // not.
  it.each([
    [
      'an option',
      { a: 1, 'North Team (17)': 17 },
      'North Team (17)',
      { valid: true, invalid: false },
    ],
    [
      'a text that fits some option',
      { 'North Team (17)': 17 },
      'nor',
      { valid: false, invalid: false },
    ],
    [
      'a long enough text that fits none',
      { 'North Team (17)': 17 },
      'xyz',
      { valid: false, invalid: true },
    ],
    [
      'a short text that fits none',
      { 'North Team (17)': 17 },
      'xy',
      { valid: false, invalid: false },
    ],
    ['any text without options', {}, 'xyz', { valid: false, invalid: false }],
    ['the empty text', { 'North Team (17)': 17 }, '', { valid: false, invalid: false }],
  ])('%s', (_name, datalist, text, classes) => {
    expect(inputValidity(datalist, text, rule)).toEqual(classes);
  });
});
