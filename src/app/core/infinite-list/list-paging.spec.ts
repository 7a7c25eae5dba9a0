/*
 * Checks the paging arithmetic with plain numbers and arrays, with no component or DOM. The tables
 * cover how many rows fill an area, how the paging reacts to a new measurement, and which items
 * are shown, and the first entry of a table row completes the test's name.
 */
import { calculateItemsToRender, pagingForRows, shownRows } from './list-paging';

describe('list paging', () => {
  it.each([
    ['rows of 80 px in an area of 400 px', 400, 80, 5],
    ['an area not measured yet, which counts as 100 px', 0, 80, 2],
    ['a last row that only partly fits', 410, 80, 6],
    ['the default least height of 10 px', 375, 10, 38],
    ['a least height below a pixel, taken as one pixel', 50, 0, 50],
  ])('renders %s as one page', (_case, height, minimalItemHeight, rows) => {
    // The division is rounded up, so 410 / 80 = 5.125 gives 6 rows and the area has no gap at its
    // end.
    expect(calculateItemsToRender(height, minimalItemHeight)).toBe(rows);
  });

  it.each([
    [
      'grows both when fewer rows are rendered than fill the area',
      { pageSize: 2, rendered: 2 },
      5,
      { pageSize: 5, rendered: 5 },
    ],
    [
      'keeps both when the area shrinks',
      { pageSize: 5, rendered: 5 },
      3,
      { pageSize: 5, rendered: 5 },
    ],
    [
      'keeps the page size once more rows are rendered than fill the area',
      { pageSize: 5, rendered: 15 },
      8,
      { pageSize: 5, rendered: 15 },
    ],
  ])('%s', (_case, paging, rows, expected) => {
    // The new row count is compared with `rendered`, not with `pageSize`: 8 rows against 15
    // rendered leave the page size at 5.
    expect(pagingForRows(paging, rows)).toEqual(expected);
  });

  describe('shown rows', () => {
    const items = ['apple', 'banana', 'cherry', 'avocado', 'apricot'];
    const startsWith = (prefix: string, item: string) => item.startsWith(prefix);

    it.each([
      ['the first rendered ones the filter keeps, in order', 'a', 2, false, ['apple', 'avocado']],
      ['every kept one with loadAllItems', 'a', 1, true, ['apple', 'avocado', 'apricot']],
      ['all while fewer are kept than rendered', '', 10, false, items],
      ['none when the filter keeps none', 'x', 10, false, []],
    ])('are %s', (_case, filter, rendered, loadAll, expected) => {
      // The filter runs before the cut: with 'a' and 2 rendered, banana takes up no place and
      // avocado is second.
      expect(shownRows(items, filter, startsWith, rendered, loadAll)).toEqual(expected);
    });
  });
});
