/*
 * Runs `pluck` through one table of inputs and compares whole results: a list keeps its length,
 * with unusable fields turned into the empty text, while a non-list or a missing field name hands
 * the input back.
 */
import { pluck } from './pluck.pipe';

describe('pluck', () => {
  it.each<[string, unknown, string | undefined, unknown]>([
    ['the field of each element', [{ amount: 1 }, { amount: 10 }], 'amount', [1, 10]],
    [
      'absent, empty and 0 give the empty text',
      [{}, { amount: '' }, { amount: 0 }, null],
      'amount',
      ['', '', '', ''],
    ],
    ['an inherited key is no field', [{}], 'constructor', ['']],
    ['a value that is no list stays', { amount: 1 }, 'amount', { amount: 1 }],
    ['no field name keeps the list', [{ amount: 1 }], undefined, [{ amount: 1 }]],
  ])('%s', (_case, value, field, expected) => {
    expect(pluck(value, field)).toEqual(expected);
  });
});
