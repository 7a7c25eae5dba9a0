import type { EntityGroup, EntityRow } from '../../../data';
import { conditionPredicate } from '../../../expression';
import { sortBy } from '../../../util';

/** The value of the select's option that takes a purchase's reason away again. */
export const REMOVE_REASON = -1;

/** One purchase of the call, joined from the call, with the return reasons it offers. */
export type ReturnPurchaseRow = Readonly<Record<string, EntityRow | EntityRow[]>> & {
  Purchase: EntityRow;
  OrderReturnsReasons: EntityRow[];
};

/** A row of the call's purchases: the joined group, or one with its reasons. */
type PurchaseGroup = Readonly<Record<string, unknown>>;

const purchaseOf = (row: PurchaseGroup): EntityRow | undefined =>
  row['Purchase'] as EntityRow | undefined;

export const purchaseNr = (row: PurchaseGroup): number => Number(purchaseOf(row)?.['NR']);

/**
 * The call's purchases in ascending `NR`, each with the reasons it offers, also in ascending
 * `NR`: every reason without a filter, else those for which the filter holds on the reason
 * joined with the purchase's row. A filter that fails on a reason leaves that reason out and
 * is reported, so that one faulty condition does not empty the screen.
 */
export function returnPurchases(
  purchases: readonly EntityGroup[],
  reasons: readonly EntityRow[],
  filter: Record<string, unknown> | null,
  report: (error: unknown) => void,
): ReturnPurchaseRow[] {
  const ordered = sortBy(reasons, 'NR');
  const holds = filter ? conditionPredicate(filter) : null;
  const offers = (purchase: EntityGroup, reason: EntityRow): boolean => {
    if (!holds) return true;
    try {
      return holds({ ...purchase, OrderReturnsReason: reason });
    } catch (error) {
      // A condition the definition got wrong: the reason is not offered, and the fault is logged.
      report(error);
      return false;
    }
  };
  return sortBy(
    purchases.filter((row) => row['Purchase'] !== undefined),
    ['Purchase', 'NR'],
  ).map((purchase) => ({
    ...purchase,
    Purchase: purchase['Purchase'],
    OrderReturnsReasons: ordered.filter((reason) => offers(purchase, reason)),
  }));
}

/** The purchase whose select opens by itself: the only one of the call, when it offers a reason. */
export function purchaseToOpen(purchases: readonly ReturnPurchaseRow[]): number | null {
  return purchases.length === 1 && purchases[0].OrderReturnsReasons.length > 0
    ? purchaseNr(purchases[0])
    : null;
}

/** What a choice stores in `ReturnsReason`: the reason's `NR`, or 0 for none. */
export function storedReturnsReason(choice: unknown): number {
  const nr = Number(choice);
  return Number.isInteger(nr) && nr > 0 ? nr : 0;
}

/** The select's value: the stored reason, nothing while none is stored. */
export function selectedReason(purchase: PurchaseGroup): number | null {
  const nr = storedReturnsReason(purchaseOf(purchase)?.['ReturnsReason']);
  return nr > 0 ? nr : null;
}
