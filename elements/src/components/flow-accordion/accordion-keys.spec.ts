/*
 * Pins down the pure functions that work out an accordion's open keys, using tables of cases and
 * no component. Results are spread into arrays, so the order in which keys were added is compared
 * as well.
 */
import { expandedAllKeys, isEntryOpen, toggledKeys } from './accordion-keys';

describe('accordion keys', () => {
  it.each([
    ['opens a closed key', ['a'], 'b', ['a', 'b']],
    ['closes an open key', ['a', 'b'], 'a', ['b']],
    ['closes every entry when no key is named', ['a', 'b'], undefined, []],
    ['tells number keys from their texts', [1], '1', [1, '1']],
  ])('toggle %s', (_name, open, key, expected) => {
    const before = new Set<unknown>(open);
    const after = toggledKeys(before, key);
    // A set compares without converting types, so 1 and '1' stay two separate keys.
    expect([...after]).toEqual(expected);
    // Subscribers only see a change when the set itself is new.
    expect(after).not.toBe(before);
    // The set passed in must keep its content, since the accordion replaces its state and does not
    // edit it.
    expect([...before]).toEqual(open);
  });

  it.each([
    ['adds every key and keeps those open', ['C'], ['A', 'B'], ['C', 'A', 'B']],
    ['takes the keys as a set', [], new Set(['A']), ['A']],
    ['adds nothing without keys', ['C'], undefined, ['C']],
    ['adds nothing from a record', ['C'], { A: true }, ['C']],
  ])('expand all %s', (_name, open, itemKeys, expected) => {
    // 'C' comes first because the keys already open are copied before the new ones are added.
    expect([...expandedAllKeys(new Set<unknown>(open), itemKeys)]).toEqual(expected);
  });

  it.each([
    ['its key is open', new Set(['a']), 'a', true],
    ['another key is open', new Set(['b']), 'a', false],
    ['positive infinity opens every key', new Set([Number.POSITIVE_INFINITY]), 'a', true],
    ['no set from the channel yet', undefined, 'a', false],
  ])('an entry is open when %s', (_name, open, key, expected) => {
    expect(isEntryOpen(open, key)).toBe(expected);
  });
});
