import type { EntityRow } from '../../../data';
import { isPlainObject, nearlyEqual } from '../../../util';
import { isReturnable, type ArticleRow, type DepositType } from './article-row';

/** The configured deposit types; entries that are no records are left out. */
export function depositTypesOf(value: unknown): DepositType[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is DepositType => isPlainObject(entry))
    : [];
}

/**
 * The returnable packages of the configured articles whose deposit differs from the
 * configured one, carrying it. The first type of an article wins; a price of 0 configures none.
 */
export function depositPriceUpdates(
  rows: readonly ArticleRow[],
  types: readonly DepositType[],
): EntityRow[] {
  const prices = new Map<unknown, number>();
  for (const type of types) {
    if (!prices.has(type.articleId)) prices.set(type.articleId, Number(type.pricePerUnit ?? 0));
  }
  const updates: EntityRow[] = [];
  for (const row of rows) {
    const pkg = row.PurchasePackage;
    const id = row.PurchaseArticle?.['ID'];
    if (!pkg || !isReturnable(row) || !prices.has(id)) continue;
    const price = prices.get(id)!;
    if (!price || nearlyEqual(Number(pkg['DepositPricePerUnit'] ?? 0), price)) continue;
    updates.push({ ...pkg, DepositPricePerUnit: price });
  }
  return updates;
}
