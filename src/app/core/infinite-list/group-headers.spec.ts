/*
 * Checks which rows start a group when headers are worked out for a whole list: each later row is
 * compared only with the one before it, by the text of its group.
 */
import { headersOf } from './group-headers';

type Row = { group?: string | null };
const rows = (...groups: Array<string | null | undefined>): Row[] =>
  groups.map((group) => ({ group }));
const byGroup = (row: Row) => row.group;

describe('group headers', () => {
  // In A, '', A the third row is compared with the empty group of the second, not with the last
  // header shown, so A appears again.
  it.each([
    ['alternating groups A, B, A get three headers', rows('A', 'B', 'A'), ['A', 'B', 'A']],
    ['a run of one group gets one header', rows('A', 'A', 'A'), ['A', null, null]],
    [
      'a first row without group gets the no-group header (the empty text)',
      rows('', 'A'),
      ['', 'A'],
    ],
    ['a first row with no group at all as well', rows(null, undefined), ['', null]],
    ['a later row without group gets none', rows('A', '', 'B'), ['A', null, 'B']],
    [
      'a group after a row without group gets its header again',
      rows('A', '', 'A'),
      ['A', null, 'A'],
    ],
  ])('%s', (_case, list, headers) => {
    expect(headersOf(list, byGroup)).toEqual(headers);
  });

  it('gives no headers without a group function, and none for no rows', () => {
    expect(headersOf(rows('A', 'B'), undefined)).toEqual([null, null]);
    expect(headersOf([], byGroup)).toEqual([]);
  });

  // The numbers 1, 1, 2 become '1', '1', '2' before they are compared, so the second row gets
  // null.
  it('compares groups by their text', () => {
    expect(headersOf([{ n: 1 }, { n: 1 }, { n: 2 }], (row) => row.n)).toEqual(['1', null, '2']);
  });
});
