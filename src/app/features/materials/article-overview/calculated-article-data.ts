import type { EntityRow } from '../../../data';
import type { ArticleRow } from '../articles/article-row';

// The theme's note and warning shades read below 4.5:1 as text on the rows' backgrounds; the
// screen's style sheet darkens them, and falls back to the theme's shade elsewhere.
export const NOTE_TEXT = 'var(--article-note-text, var(--ion-color-note-shade))';
export const DANGER_TEXT = 'var(--article-danger-text, var(--ion-color-danger-shade))';

/** What an article row shows beyond its record. */
export interface CalculatedArticleData {
  /** The quantity colour: a reduced quantity in note, a cancelled one in danger. */
  amountColor?: string;
  noteColor?: string;
  includeDeposit: boolean;
  /** Whether the server reports a quantity difference to show. */
  quantityDiffers: boolean;
  readonly: boolean;
  /** Whether the unit can be split; by weight the stepper only jumps between 0 and all. */
  isDivisible: boolean;
}

const num = (value: unknown): number => Number(value ?? 0);

export function calculatedArticleData(row: ArticleRow): CalculatedArticleData {
  const pkg: EntityRow = row.PurchasePackage ?? {};
  const actual = num(pkg['ActualQuantity']);
  const color =
    actual === 0 ? DANGER_TEXT : actual !== num(pkg['DeliverQuantity']) ? NOTE_TEXT : undefined;
  return {
    ...(color !== undefined && { amountColor: color, noteColor: color }),
    includeDeposit: num(pkg['DepositPricePerUnit']) > 0,
    quantityDiffers: pkg['USERFIELD4'] === 'LESS_QUANTITY',
    readonly: num(pkg['DeliverQuantity']) === 0 || row.readOnly === true,
    isDivisible: String(pkg['DeliverUnit'] ?? '').toLowerCase() !== 'kg',
  };
}
