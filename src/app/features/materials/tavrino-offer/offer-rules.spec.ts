/*
 * Covers the offer rules from parsing the JSON text to the field changes a row needs. One rule set
 * serves all cases: M32 may be changed and defaults to 10, FIX is locked and defaults to 50. Lump
 * sums go through lumpSumOf as texts, so the cases also cover how an empty text and "0" are read.
 */
import {
  getCanEdit,
  getDefaultPercentage,
  getPercentagePickerOptions,
  lumpSumOf,
  parseOfferRules,
  prepareOffer,
} from './offer-rules';

const rules = parseOfferRules(
  JSON.stringify({ M32: { M: 32, D: 10, C: true }, FIX: { M: 100, D: 50, C: false } }),
)!;

describe('the offer rules', () => {
  it('read the activity types in their order; a broken text gives none', () => {
    // The order holds because JavaScript keeps string keys as inserted; keys that look like whole
    // numbers would be sorted to the front.
    expect(Object.keys(rules)).toEqual(['M32', 'FIX']);
    expect(parseOfferRules('{broken')).toBeNull();
    // An array is valid JSON but no record, so it is refused instead of having its indexes taken
    // for types.
    expect(parseOfferRules('[1]')).toBeNull();
  });

  it('offer the percentages up to the highest in steps of 5', () => {
    // The highest percentage, 32, is not a multiple of 5, so the list ends at 30. An unknown type
    // has a highest percentage of 0, which leaves 0 as its single option.
    expect(getPercentagePickerOptions(rules, 'M32')).toEqual([0, 5, 10, 15, 20, 25, 30]);
    expect(getPercentagePickerOptions(rules, 'unknown')).toEqual([0]);
    expect(getDefaultPercentage(rules, 'M32')).toBe(10);
    expect(getDefaultPercentage(rules, 'unknown')).toBe(0);
  });

  it.each([
    ['a changeable type without lump sum', 'M32', '', true],
    ['a changeable type with a lump sum of 0', 'M32', '0', true],
    ['a changeable type under a lump sum', 'M32', '5', false],
    ['a fixed type', 'FIX', '', false],
    ['a type without rule', 'X', '', false],
  ])('%s', (_name, type, lumpSum, editable) => {
    // An empty text becomes NaN and "0" becomes 0; both count as no lump sum, while 5 locks even a
    // changeable type.
    expect(getCanEdit(rules, type, lumpSumOf(lumpSum))).toBe(editable);
  });

  // prepareUpdateUserfields: [case, row, lump sum, remembered, changes]
  it.each([
    [
      'a new row gets the default type, not offered, at its default',
      {},
      '',
      undefined,
      { Userfield1: 'M32', Userfield2: 'false', Userfield3: '10' },
    ],
    [
      'a typed row is left alone',
      { Userfield1: 'FIX', Userfield2: 'true', Userfield3: '50' },
      '',
      undefined,
      null,
    ],
    [
      'a lump sum set where there was none puts it at 100',
      { Userfield1: 'FIX', Userfield3: '50' },
      '5',
      NaN,
      { Userfield3: '100' },
    ],
    [
      'a lump sum set where there was 0 too',
      { Userfield1: 'M32', Userfield3: '10' },
      '5',
      0,
      { Userfield3: '100' },
    ],
    [
      'a lump sum taken back to 0 gives the default of the type',
      { Userfield1: 'M32', Userfield3: '100' },
      '0',
      5,
      { Userfield3: '10' },
    ],
    [
      'a switch already written changes nothing',
      { Userfield1: 'M32', Userfield3: '100' },
      '5',
      NaN,
      null,
    ],
    [
      'an unset remembered lump sum switches nothing',
      { Userfield1: 'M32', Userfield3: '10' },
      '5',
      undefined,
      null,
    ],
  ])('%s', (_name, row, lumpSum, remembered, changes) => {
    // The remembered value is the lump sum to compare with: NaN means it was empty, undefined that
    // none is known, so no switch is detected. Going from 5 to 0 puts an M32 row from 100 back to
    // its default 10. Going from NaN to 5 wants 100, and a row already at 100 yields null because
    // unchanged fields are filtered out.
    expect(prepareOffer(row, lumpSumOf(lumpSum), remembered, rules, 'M32')).toEqual(changes);
  });
});
