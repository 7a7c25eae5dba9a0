/*
 * Pins how the lookups tell an enumeration's members from the reverse entries that numeric members
 * compile to, and how strictly a value must match.
 */
import { BreakType, DataType, SyncContextName } from './constants';
import { enumKeyOf, enumKeys } from './enum-lookup';

describe('enumKeys', () => {
  it('lists numeric members in the order of declaration, negative values included', () => {
    expect(enumKeys(DataType).slice(0, 10)).toEqual([
      'TString',
      'TInt',
      'TBool',
      'TFloat',
      'TDate',
      'TDateTime',
      'TGUID',
      'TCustomType',
      'TEnum',
      'TTime',
    ]);
    expect(enumKeys(DataType)).toHaveLength(17);
  });

  it('lists no text members', () => {
    expect(enumKeys(SyncContextName)).toEqual([]);
  });
});

describe('enumKeyOf', () => {
  it.each([
    ['a numeric value', DataType, 6, 'TGUID'],
    ['a negative value', DataType, -1, 'TCustomType'],
    ['the text of a value does not find the member', DataType, '6', null],
    ['a member name is no value', DataType, 'TGUID', null],
    ['a value without member', BreakType, 9, null],
    ['a text enumeration by its value', SyncContextName, 'CallPool', 'CallPool'],
    ['no record', null, 1, null],
    ['a list is no enumeration', [1, 2], 1, null],
  ])('%s', (_name, enumeration, value, expected) => {
    // The "TGUID" row needs the reverse-entry filter: the compiled table also maps "6" to "TGUID",
    // so a plain search by value would answer "6".
    expect(enumKeyOf(enumeration, value)).toBe(expected);
  });

  it('finds the first declared member of a repeated value', () => {
    // The second member overwrites the reverse entry, so Twice[1] reads "Second"; only a search
    // through the names in order gives "First".
    enum Twice {
      First = 1,
      Second = 1,
    }
    expect(enumKeyOf(Twice, 1)).toBe('First');
  });
});
