/*
 * Covers three small helpers: picking a temporary negative id, choosing the text shown for a
 * record, and splitting a field path. Each is called with plain values and needs no store.
 */
import { entityDisplayName } from './entity-display-name';
import { nextFreeNegativeId } from './next-free-negative-id';
import { splitEntityFieldPath } from './split-entity-field-path';

describe('nextFreeNegativeId', () => {
  // Counting goes down from -1 past record keys and excluded ids alike: -1 and -2 are keys and -3
  // is excluded, which gives -4. Gaps are filled, so keys -1 and -3 give -2.
  it.each([
    ['records -1 and -2 and the excluded id -3', { '-1': {}, '-2': {} }, -3, -4],
    ['no records and nothing excluded', {}, [], -1],
    ['a gap among the records', { '-1': {}, '-3': {}, '5': {} }, [], -2],
    ['excluded ids given as texts', { '-1': {} }, ['-2', '-3'], -4],
  ])('%s', (_name, records, excluded, expected) => {
    expect(nextFreeNegativeId(records, excluded)).toBe(expected);
  });
});

describe('record texts', () => {
  it.each([
    ['an empty LocalizationID gives the Name', { LocalizationID: '', Name: 'Pump' }, 'Pump'],
    ['a LocalizationID wins', { LocalizationID: 'Pumpe', Name: 'Pump' }, 'Pumpe'],
    ['no record', undefined, undefined],
  ])('entityDisplayName: %s', (_name, record, expected) => {
    expect(entityDisplayName(record)).toBe(expected);
  });

  // Just a path of exactly two parts is padded with an empty direction; a lone type name stays a
  // list of one.
  it.each([
    ['Task.Id', ['Task', 'Id', '']],
    ['Task.Id.DESC', ['Task', 'Id', 'DESC']],
    ['Task', ['Task']],
  ])('splitEntityFieldPath(%s)', (text, expected) => {
    expect(splitEntityFieldPath(text)).toEqual(expected);
  });
});
