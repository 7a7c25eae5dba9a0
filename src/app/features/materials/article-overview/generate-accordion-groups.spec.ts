/*
 * Covers both ways generateAccordionGroups builds groups: from one entity field, with sorted
 * titles and a placed default group, and from conditions, in configured order. A helper fills in
 * the options, so a case names just what it changes, and results are reduced to pairs of title and
 * package numbers. Failures are checked by their text.
 */
import type { ArticleRow } from '../articles/article-row';
import { generateAccordionGroups, type GroupingOptions } from './generate-accordion-groups';

/**
 * The quantity is the number's parity: odd packages have 1, even ones 0. A null type gives an
 * ArticleType record without Name, which falls into the default group; omitting the type drops the
 * record, and grouping by it then throws.
 */
const row = (NR: number, name?: string, type?: string | null): ArticleRow => ({
  PurchasePackage: { NR, ActualQuantity: NR % 2 },
  ...(name !== undefined && { PurchaseArticle: { Name: name } }),
  ...(type !== undefined && { ArticleType: type === null ? {} : { Name: type } }),
});
const options = (o: Partial<GroupingOptions>): GroupingOptions => ({
  groupBy: null,
  listGroups: null,
  defaultGroupLabel: 'Other',
  showDefaultGroupFirst: false,
  ...o,
});
const titles = (rows: ArticleRow[], o: Partial<GroupingOptions>) =>
  generateAccordionGroups(rows, options(o)).map((g) => [g.title, g.articleIds]);

const cancelled = {
  _type: 'BINARY',
  bin: '==',
  l: { _type: 'PROPERTY_VALUE', e: 'PurchasePackage', p: 'ActualQuantity' },
  r: 0,
};
const open = { ...cancelled, bin: '!=' };
const any = { ...cancelled, bin: '>=' };

describe('generateAccordionGroups', () => {
  describe('by field', () => {
    const rows = [
      row(1, 'Water', 'water'),
      row(2, 'Beer', 'Beer'),
      row(3, 'Tea', null),
      row(4, 'Ale', 'Beer'),
    ];

    // Package 3 has a type record without a name, so it forms Other. The default group is moved
    // after the sort; left in place, it would stand between Beer and water.
    it.each<[string, Partial<GroupingOptions>, unknown[]]>([
      [
        'sorts titles ignoring case, the default group last',
        { groupBy: 'ArticleType.Name' },
        [
          ['Beer', [2, 4]],
          ['water', [1]],
          ['Other', [3]],
        ],
      ],
      [
        'the default group goes first when asked',
        { groupBy: 'ArticleType.Name', showDefaultGroupFirst: true },
        [
          ['Other', [3]],
          ['Beer', [2, 4]],
          ['water', [1]],
        ],
      ],
      [
        'the third part of the text is ignored',
        { groupBy: 'PurchaseArticle.Name.DESC' },
        [
          ['Ale', [4]],
          ['Beer', [2]],
          ['Tea', [3]],
          ['Water', [1]],
        ],
      ],
    ])('%s', (_case, o, expected) => {
      expect(titles(rows, o)).toEqual(expected);
    });

    it('0, false and empty values fall into the default group', () => {
      const rows = [0, false, '', 'x'].map((v, i) => ({
        PurchasePackage: { NR: i + 1, Flag: v },
      }));
      expect(titles(rows, { groupBy: 'PurchasePackage.Flag' })).toEqual([
        ['x', [4]],
        ['Other', [1, 2, 3]],
      ]);
    });

    it.each([
      [
        'a text without field',
        'ArticleType',
        'Invalid group string parameter. Value has to match pattern "entity.field".',
      ],
      [
        'a text without entity',
        '.Name',
        'Invalid group string parameter. Value has to match pattern "entity.field".',
      ],
    ])('fails on %s with the pattern error', (_case, groupBy, message) => {
      expect(() => titles(rows, { groupBy })).toThrow(message);
    });

    // A missing record is not treated like a missing value: package 2 here has no ArticleType at
    // all, and that one row stops the whole grouping.
    it('fails on a row without the grouping entity', () => {
      expect(() =>
        titles([row(1, 'Water', 'water'), row(2, 'Beer')], { groupBy: 'ArticleType.Name' }),
      ).toThrow('Invalid value ArticleType for entity.');
    });
  });

  describe('by list groups', () => {
    const rows = [row(1, 'A'), row(2, 'B'), row(3, 'C')];

    it('keeps the configured order; a row meets several; an unmet entry gives no group', () => {
      // Package 2 has quantity 0, so it misses open but meets all and the last entry. Other comes
      // last here because its entry does; this path neither sorts nor moves groups.
      expect(
        titles(rows, {
          listGroups: [
            { label: 'open', condition: open },
            { label: 'nothing', condition: { ...cancelled, r: 7 } },
            { label: 'all', condition: any },
            { label: '', condition: cancelled },
          ],
        }),
      ).toEqual([
        ['open', [1, 3]],
        ['all', [1, 2, 3]],
        ['Other', [2]],
      ]);
    });

    it('entries of the same title share one group', () => {
      // The first entry adds 2; the second holds for 1, 2 and 3 but skips 2 as already present,
      // hence [2, 1, 3].
      expect(
        titles(rows, {
          listGroups: [
            { label: 'x', condition: cancelled },
            { label: 'x', condition: any },
          ],
        }),
      ).toEqual([['x', [2, 1, 3]]]);
    });

    it('fails on an entry without condition, naming its title', () => {
      expect(() => titles(rows, { listGroups: [{ label: 'open' }] })).toThrow(
        'ListGroup should have a condition. Condition for open is NULL.',
      );
      expect(() => titles(rows, { listGroups: [{}] })).toThrow(
        'ListGroup should have a condition. Condition for Other is NULL.',
      );
    });

    it('groupBy wins over list groups', () => {
      // The list group has no condition and would throw if it were read, so the result also shows
      // that it is ignored.
      expect(
        titles([row(1, 'A', 'T')], { groupBy: 'ArticleType.Name', listGroups: [{ label: 'x' }] }),
      ).toEqual([['T', [1]]]);
    });
  });
});
