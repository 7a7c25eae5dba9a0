/*
 * Checks reading a member by key path and copying or testing records by their members. Several
 * cases fix differences that are easy to lose in a change: null against missing, and number keys
 * against text keys.
 */
import { getByPath } from './get-by-path';
import { isEmptyObject, omit, pick } from './record-members';

describe('getByPath', () => {
  // The fallback 7 occurs in none of the records, so a 7 in the result can only be the default. A
  // null that is reached at the end of the path is a found value, but a null on the way ends the
  // walk.
  it.each([
    ['a null at the end gives null', { a: { b: null } }, ['a', 'b'], 7, null],
    ['a missing member at the end gives the default', { a: {} }, ['a', 'b'], 7, 7],
    ['an empty key list gives the default', { a: 1 }, [], 7, 7],
    ['keys null give the default', { a: 1 }, null, 7, 7],
    ['a record that is nothing gives the default', null, ['a'], 7, 7],
    ['a walk broken off by null gives the default', { a: null }, ['a', 'b'], 7, 7],
    ['a list element by number', { a: [10, 20] }, ['a', 1], 7, 20],
    ['a list element by text', { a: [10, 20] }, ['a', '1'], 7, 20],
    ['the length of a list', { a: [10, 20] }, ['a', 'length'], 7, 2],
    ['the length of a text', { a: 'abc' }, ['a', 'length'], 7, 3],
    ['a falsy value at the end', { a: { b: 0 } }, ['a', 'b'], 7, 0],
    ['inherited members are not reached', { a: {} }, ['a', 'constructor'], 7, 7],
  ])('%s', (_name, record, keys, fallback, expected) => {
    expect(getByPath(record, keys as string[] | null, fallback)).toBe(expected);
  });

  it('gives null as the default default', () => {
    expect(getByPath({}, ['x'])).toBeNull();
  });
});

describe('omit and pick', () => {
  const record = { 1: 'one', b: 2, a: 3 };

  // Object.entries gives the key as "1". The function omit turns the number 1 into that text and
  // drops the member, while pick looks for "1" among [1, 'a'] and does not find it.
  it.each([
    ['omit compares keys as texts', omit(record, [1, 'a']), { b: 2 }],
    ['omit of no keys copies', omit(record, []), { 1: 'one', b: 2, a: 3 }],
    ['pick compares keys as they are', pick(record, [1, 'a']), { a: 3 }],
    ['pick of a text key', pick(record, ['1', 'b']), { 1: 'one', b: 2 }],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('keeps the member order and leaves the record as it is', () => {
    expect(Object.keys(omit({ z: 1, y: 2, x: 3 }, ['y']))).toEqual(['z', 'x']);
    // Whole-number keys are listed first, then the others as they were written.
    expect(Object.keys(record)).toEqual(['1', 'b', 'a']);
  });
});

describe('isEmptyObject', () => {
  // A member counts even when its value is undefined, and a text has one key per character, so "a"
  // is not empty.
  it.each([
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['the empty text', '', true],
    ['nothing', null, true],
    ['a record with a member', { a: undefined }, false],
    ['a list with an element', [0], false],
    ['a text', 'a', false],
  ])('%s', (_name, value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});
