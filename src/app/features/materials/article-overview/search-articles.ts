import type { ArticleRow } from '../articles/article-row';

/** How a search leaves the groups: all open, back to the configured state, or as they are. */
export type SearchExpansion = 'all' | 'configured' | 'unchanged';

/**
 * The rows a search shows: those whose article name holds the text, ignoring case, and then
 * every group open. Without a text all rows show; a row without a name to compare shows all.
 */
export function searchArticles(
  rows: readonly ArticleRow[],
  text: string,
): { shown: ArticleRow[]; expansion: SearchExpansion } {
  if (text === '') return { shown: [...rows], expansion: 'unchanged' };
  const needle = text.toUpperCase();
  const names = rows.map((row) => row.PurchaseArticle?.['Name']);
  if (names.some((name) => typeof name !== 'string'))
    return { shown: [...rows], expansion: 'configured' };
  return {
    shown: rows.filter((_, i) => (names[i] as string).toUpperCase().includes(needle)),
    expansion: 'all',
  };
}
