/*
 * Checks the plain functions behind the overview's pipes by calling them directly, so the cases
 * need no Angular test bed.
 */
import { countKeysInObject } from './count-keys-in-object.pipe';
import { filterArticles } from './filter-articles.pipe';
import { getSetValueByIndex } from './get-set-value-by-index.pipe';
import { valueGate } from './value-gate.pipe';

describe('the overview pipes', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a list counts its elements', [1, 2], 2],
    ['a record its keys', { a: 1, b: 2, c: 3 }, 3],
    ['anything else nothing', 'abc', undefined],
    ['null nothing', null, undefined],
  ])('countKeysInObject: %s', (_case, value, expected) => {
    expect(countKeysInObject(value)).toBe(expected);
  });

  it('valueGate hides the given value or those of a list, so a badge of 0 shows nothing', () => {
    expect([valueGate(0, 0), valueGate(3, 0), valueGate(2, [1, 2]), valueGate(3, [1, 2])]).toEqual([
      undefined,
      3,
      undefined,
      3,
    ]);
  });

  it('getSetValueByIndex reads the set in insertion order', () => {
    // Index 1 of a set filled with b, then a, is a; a sorted reading would give b.
    expect(getSetValueByIndex(new Set(['b', 'a']), 1)).toBe('a');
    expect(getSetValueByIndex(null, 0)).toBeUndefined();
  });

  it('filterArticles keeps row order, not list order', () => {
    const rows = [1, 2, 3].map((NR) => ({ PurchasePackage: { NR } }));
    // The list asks for 3 before 1, yet the result is [1, 3]: the rows are what is walked, and the
    // list only decides which of them stay.
    expect(filterArticles(rows, [3, 1]).map((r) => r.PurchasePackage?.['NR'])).toEqual([1, 3]);
    expect(filterArticles(rows, null)).toEqual([]);
  });
});
