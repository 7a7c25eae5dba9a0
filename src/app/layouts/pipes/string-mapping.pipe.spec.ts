/*
 * Checks the lookup function directly, without its pipe. Each row holds a case name, the value,
 * the mapping, the default text and the expected text.
 */
import { mapToString } from './string-mapping.pipe';

/**
 * The entries are chosen to collide: 1 and '1' differ by type alone, 2 appears twice so that order
 * decides, and 3 matches but has a number as its output, which sends the lookup to the default.
 * The null input must not catch undefined, as the comparison is strict.
 */
const states = [
  { input: 1, output: 'open' },
  { input: '1', output: 'text one' },
  { input: 2, output: 'first two' },
  { input: 2, output: 'second two' },
  { input: 3, output: 7 },
  { input: null, output: 'none' },
];

describe('stringMapping', () => {
  it.each([
    ['the matching entry', 1, states, 'fallback', 'open'],
    ['a text input only for the text', '1', states, 'fallback', 'text one'],
    ['the first of two entries for one input', 2, states, 'fallback', 'first two'],
    ['the default for an output that is no text', 3, states, 'fallback', 'fallback'],
    ['the default without a match', 4, states, 'fallback', 'fallback'],
    ['the empty text without match and default', 4, states, undefined, ''],
    ['the empty text for a default that is no text', 4, states, 12, ''],
    ['the empty text for an empty default', 4, states, '', ''],
    ['an entry for null', null, states, 'fallback', 'none'],
    ['no match of undefined with null', undefined, states, 'fallback', 'fallback'],
    [
      'the default for a mapping that is no list',
      1,
      { input: 1, output: 'open' },
      'fallback',
      'fallback',
    ],
    ['the default for a missing mapping', 1, undefined, 'fallback', 'fallback'],
    [
      'no failure on list entries that are no records',
      1,
      [null, 5, { input: 1, output: 'ok' }],
      '',
      'ok',
    ],
  ])('gives %s', (_name, value, mapping, defaultText, expected) => {
    expect(mapToString(value, mapping, defaultText)).toBe(expected);
  });
});
