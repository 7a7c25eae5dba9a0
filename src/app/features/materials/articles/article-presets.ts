import type { EntityRow } from '../../../data';
import { isReturnable, type ArticleRow } from './article-row';

/** The fields a preset writes, marked for the next synchronisation. */
export const PRESET_FIELDS = ['ActualQuantity', 'ActualUnit', 'TotalPrice'] as const;

const num = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0));

/**
 * Whether nothing is recorded yet for the call: every package is cancelled (exactly 0) or a
 * returnable article. A package without an actual quantity counts as recorded.
 */
export function nothingRecorded(rows: readonly ArticleRow[]): boolean {
  return rows.every((row) => row.PurchasePackage?.['ActualQuantity'] === 0 || isReturnable(row));
}

/**
 * The packages of the call's non-returnable articles set to their delivered quantities, or
 * none while some quantity is recorded. The total stays the double-precision product: the
 * screens round only when the worker edits a quantity.
 */
export function presetPackages(rows: readonly ArticleRow[]): EntityRow[] {
  if (!nothingRecorded(rows)) return [];
  return rows
    .filter((row) => row.ArticleType !== undefined && !isReturnable(row))
    .map((row) => row.PurchasePackage)
    .filter((pkg): pkg is EntityRow => pkg !== undefined)
    .map((pkg) => ({
      ...pkg,
      ActualQuantity: pkg['DeliverQuantity'],
      ActualUnit: pkg['DeliverUnit'],
      TotalPrice:
        num(pkg['DeliverQuantity']) *
        (num(pkg['PricePerDeliverUnit']) + num(pkg['DepositPricePerUnit'])),
    }));
}
