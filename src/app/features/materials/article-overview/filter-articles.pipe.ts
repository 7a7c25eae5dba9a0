/*
 * Picks the rows that belong to a list of package numbers, in a plain function the pipe merely
 * wraps.
 */
import { Pipe, PipeTransform } from '@angular/core';
import type { ArticleRow } from '../articles/article-row';

/** The rows whose package number is in the list, in row order. */
export function filterArticles(
  rows: readonly ArticleRow[] | null | undefined,
  nrs: readonly number[] | null | undefined,
): ArticleRow[] {
  if (!rows || !nrs) return [];
  const wanted = new Set(nrs);
  return rows.filter((row) => wanted.has(row.PurchasePackage?.['NR'] as number));
}

/**
 * Pure by default, so it runs again for a new rows or list reference, not when either is changed
 * in place.
 */
@Pipe({ name: 'filterArticles' })
export class FilterArticlesPipe implements PipeTransform {
  transform(
    rows: readonly ArticleRow[] | null | undefined,
    nrs: readonly number[] | null | undefined,
  ): ArticleRow[] {
    return filterArticles(rows, nrs);
  }
}
