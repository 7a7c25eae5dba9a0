import type { EntityRow } from '../../../data';

/**
 * One package of a call joined along the call's purchase path, keyed by entity name.
 * `PurchaseArticle` and `ArticleType` are absent when the local data lacks them; an article
 * type never stands without its article. The article overview adds `readOnly`.
 */
export interface ArticleRow {
  Task?: EntityRow;
  Task2Purchase?: EntityRow;
  Purchase?: EntityRow;
  PurchasePackage?: EntityRow;
  PurchaseArticle?: EntityRow;
  ArticleType?: EntityRow;
  readOnly?: boolean;
  [entity: string]: EntityRow | boolean | undefined;
}

/** A price row as a process definition configures it for a screen. */
export interface PriceRowConfig {
  label?: string;
  /** A text template or multilingual text, evaluated for the call. */
  price?: unknown;
  /** Theme colour name. */
  color?: string;
}

/** A row of the price bar and the checkout card; the last row of a list is the total. */
export interface PricePosition {
  label?: string;
  /** The amount formatted as currency. */
  price: string;
  /** Theme colour name; none inherits the colour. */
  color?: string;
}

/** A returnable article that the deposit screen offers, with the deposit of one unit. */
export interface DepositType {
  articleId: string;
  pricePerUnit: number;
}

/** Whether the row's article is returnable (a deposit article). */
export function isReturnable(row: ArticleRow): boolean {
  return row.ArticleType?.['CanBeReturned'] === true;
}
