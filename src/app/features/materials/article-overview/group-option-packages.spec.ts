/*
 * Checks that groupOptionPackages returns the package numbers of one group, leaving out those
 * whose rows are read-only.
 */
import type { ArticleRow } from '../articles/article-row';
import { groupOptionPackages } from './group-option-packages';

const row = (NR: number, readOnly = false): ArticleRow => ({ PurchasePackage: { NR }, readOnly });
/**
 * The second title is the text 0, while its case passes the number 0: a strict comparison without
 * conversion would miss the group, and so would treating a falsy id as absent.
 */
const groups = [
  { title: 'Beer', articleIds: [1, 2, 3] },
  { title: '0', articleIds: [4] },
];

describe('groupOptionPackages', () => {
  it.each<[string, ArticleRow[], unknown, number[]]>([
    [
      'two read-only rows of three leave the third',
      [row(1, true), row(2, true), row(3)],
      'Beer',
      [3],
    ],
    ['all read-only leave nothing', [row(1, true), row(2, true), row(3, true)], 'Beer', []],
    ['rows the search hides count as well', [row(1), row(2), row(3)], 'Beer', [1, 2, 3]],
    ['the parent id is compared as text', [row(4)], 0, [4]],
    ['an unknown group gives none', [row(1)], 'Water', []],
  ])('%s', (_case, rows, parentId, expected) => {
    expect(groupOptionPackages(groups, rows, parentId)).toEqual(expected);
  });
});
