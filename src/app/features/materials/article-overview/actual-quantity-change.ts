import type { EntityRow } from '../../../data';
import { round } from '../../../util';

/** Asks for the package's delivered quantity in place of a number. */
export const DELIVERED_QUANTITY = 'delivered';

export type QuantityRequest = number | typeof DELIVERED_QUANTITY;

const num = (value: unknown): number => Number(value ?? 0);

/**
 * The fields a changed quantity writes into its package: the quantity, the total of goods and
 * deposit rounded to cents, and the return reason when one is given. The delivered quantity
 * needs no reason, so it clears the reason; without one any other quantity keeps the earlier.
 */
export function actualQuantityChanges(
  pkg: EntityRow,
  request: QuantityRequest,
  reason?: number | null,
): EntityRow {
  const delivered = num(pkg['DeliverQuantity']);
  const quantity = request === DELIVERED_QUANTITY ? delivered : request;
  const returnsReason = quantity === delivered ? 0 : reason;
  return {
    ActualQuantity: quantity,
    TotalPrice: round(
      quantity * (num(pkg['PricePerDeliverUnit']) + num(pkg['DepositPricePerUnit'])),
    ),
    ...(returnsReason !== undefined && returnsReason !== null && { ReturnsReason: returnsReason }),
  };
}

/** Whether a change to `quantity` asks for a return reason while reasons are asked for. */
export function asksForReason(pkg: EntityRow, quantity: QuantityRequest): boolean {
  if (quantity === DELIVERED_QUANTITY || num(pkg['ReturnsReason']) !== 0) return false;
  return quantity !== num(pkg['DeliverQuantity']);
}
