import type { PricePosition } from '../articles/article-row';

/** One line of the checkout card. */
export interface CheckoutLine extends PricePosition {
  /** Whether this is the last line, the total, drawn larger. */
  total: boolean;
  /** Whether a divider runs under the line: only under the one before the total. */
  dividerBelow: boolean;
}

/** The card's lines: the last row is the total, and the row before it is divided from it. */
export function checkoutLines(rows: readonly PricePosition[]): CheckoutLine[] {
  return rows.map((row, i) => ({
    ...row,
    total: i === rows.length - 1,
    dividerBelow: i === rows.length - 2,
  }));
}
