/*
 * Table tests for the article search. Each case states both outcomes of one call, the package
 * numbers shown in input order and what becomes of the groups, because the two are decided
 * together.
 */
import type { ArticleRow } from '../articles/article-row';
import { searchArticles } from './search-articles';

/**
 * Without a name the whole article is left out of the row, while a name that is no text, such as
 * 7, is kept as given.
 */
const named = (NR: number, Name?: unknown): ArticleRow => ({
  PurchasePackage: { NR },
  ...(Name !== undefined && { PurchaseArticle: { Name } }),
});
const rows = [named(1, 'Coca-Cola 1l'), named(2, 'Water'), named(3, 'COLA light')];

describe('searchArticles', () => {
  it.each<[string, ArticleRow[], string, number[], string]>([
    [
      'a text finds the names holding it, ignoring case, and opens all',
      rows,
      'cola',
      [1, 3],
      'all',
    ],
    ['an empty text shows all and leaves the groups', rows, '', [1, 2, 3], 'unchanged'],
    [
      'a row without a name shows all, back to the configured state',
      [...rows, named(4)],
      'cola',
      [1, 2, 3, 4],
      'configured',
    ],
    ['a name that is no text counts as none', [named(1, 7)], 'x', [1], 'configured'],
  ])('%s', (_case, list, text, shown, expansion) => {
    const result = searchArticles(list, text);
    expect([result.shown.map((r) => r.PurchasePackage?.['NR']), result.expansion]).toEqual([
      shown,
      expansion,
    ]);
  });
});
