import type { EntityRow } from '../../../data';
import { round, sortBy } from '../../../util';
import { type ArticleRow, type DepositType, isReturnable } from '../articles/article-row';

/** A row of the deposit list: a returnable package with its article and the article's type. */
export type DepositRow = Pick<ArticleRow, 'PurchasePackage' | 'PurchaseArticle' | 'ArticleType'>;

/**
 * One row per configured deposit type, in configured order: the call's first package (lowest
 * `NR`) of a returnable article whose `ID` is the type's article id. A type the call holds no
 * such package for gives no row; a type configured twice gives its row twice.
 */
export function depositRows(
  rows: readonly ArticleRow[],
  depositTypes: readonly DepositType[] | null,
): DepositRow[] {
  if (!depositTypes) return [];
  const returnable = sortBy(
    rows.filter((row) => isReturnable(row) && row.PurchasePackage !== undefined),
    ['PurchasePackage', 'NR'],
  );
  return depositTypes.flatMap((type) => {
    const row = returnable.find((r) => r.PurchaseArticle?.['ID'] === type.articleId);
    return row
      ? [
          {
            PurchasePackage: row.PurchasePackage,
            PurchaseArticle: row.PurchaseArticle,
            ArticleType: row.ArticleType,
          },
        ]
      : [];
  });
}

/** The deposit of one unit; a package without one counts none rather than making a NaN total. */
export function depositPerUnit(pkg: EntityRow | undefined): number {
  const price = Number(pkg?.['DepositPricePerUnit']);
  return Number.isFinite(price) ? price : 0;
}

/**
 * What a new count of empties writes into its package: the count, and its deposit in cents.
 * The article's own price stays out of this total; the article overview adds it.
 */
export function depositQuantityChanges(pkg: EntityRow, quantity: number): EntityRow {
  return { ActualQuantity: quantity, TotalPrice: round(quantity * depositPerUnit(pkg)) };
}
