/*
 * Runs articleView over four fixed rows and compares package numbers, so a case shows which rows
 * stay and in what order. The raw configs pass through readArticleOverviewConfig first, as they do
 * in the component, so the cases also depend on how that function reads them. Row 2 has no article
 * and row 3 has quantity 0; the sort, filter and read-only cases rest on these two.
 */
import type { ArticleRow } from '../articles/article-row';
import { readArticleOverviewConfig } from './article-overview-config';
import { articleView } from './article-view';

/**
 * Without a name the PurchaseArticle key is left out altogether, which makes row 2 the row without
 * the entity in the sort cases.
 */
const row = (NR: number, name?: string, actual = 1): ArticleRow => ({
  PurchasePackage: { NR, ActualQuantity: actual, DeliverQuantity: 2 },
  ...(name !== undefined && { PurchaseArticle: { Name: name } }),
});
const equals = (p: string, r: unknown) => ({
  _type: 'BINARY',
  bin: '==',
  l: { _type: 'PROPERTY_VALUE', e: 'PurchasePackage', p },
  r,
});
const rows = [row(1, 'Cola'), row(2), row(3, 'Beer', 0), row(4, 'Ale')];
const view = (configs: Record<string, unknown>) =>
  articleView(rows, readArticleOverviewConfig(configs), 'Other');
const nrs = (list: ArticleRow[]) => list.map((r) => r.PurchasePackage?.['NR']);

describe('articleView', () => {
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['without configs every package is listed in number order', {}, [1, 2, 3, 4]],
    ['filterBy keeps the rows it holds for', { filterBy: equals('ActualQuantity', 1) }, [1, 2, 4]],
    [
      'a filter that is no record counts as none',
      { filterBy: 'ActualQuantity == 1' },
      [1, 2, 3, 4],
    ],
    [
      'sortBy ascending puts rows without the entity last',
      { sortBy: 'PurchaseArticle.Name' },
      [4, 3, 1, 2],
    ],
    ['sortBy DESC puts them first', { sortBy: 'PurchaseArticle.Name.DESC' }, [2, 1, 3, 4]],
    ['a sortBy without field keeps the order', { sortBy: 'PurchaseArticle' }, [1, 2, 3, 4]],
  ])('%s', (_case, configs, expected) => {
    expect(nrs(view(configs).rows)).toEqual(expected);
  });

  it('marks the rows itemReadonly holds for, and only those', () => {
    const { rows: listed } = view({ itemReadonly: equals('ActualQuantity', 0) });
    expect(listed.map((r) => r.readOnly)).toEqual([false, false, true, false]);
  });

  it('groups only the filtered rows, in source order, and the plain list has no groups', () => {
    expect(view({}).groups).toBeNull();
    const { groups } = view({
      filterBy: equals('ActualQuantity', 1),
      listGroups: [{ label: 'open', condition: equals('ActualQuantity', 1) }],
      sortBy: 'PurchaseArticle.Name',
    });
    // The ids stay 1, 2, 4 although sorting by name lists the rows as 4, 1, 2: groups are built
    // after the filter but before the sort.
    expect(groups).toEqual([{ title: 'open', articleIds: [1, 2, 4] }]);
  });
});
