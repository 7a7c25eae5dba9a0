/*
 * Checks the fields a quantity change writes and when a return reason is asked for. Both tables
 * start from the same package and override only the fields a case is about. The functions are
 * pure, so no test bed is needed.
 */
import type { EntityRow } from '../../../data';
import {
  actualQuantityChanges,
  asksForReason,
  DELIVERED_QUANTITY,
  type QuantityRequest,
} from './actual-quantity-change';

/**
 * Three are delivered at 1.1 plus 0.2 deposit each, so the full quantity totals 3 × 1.3 = 3.9 and
 * two total 2.6. ReturnsReason 0 means none is set yet.
 */
const pkg = (fields: EntityRow = {}): EntityRow => ({
  NR: 1,
  DeliverQuantity: 3,
  PricePerDeliverUnit: 1.1,
  DepositPricePerUnit: 0.2,
  ReturnsReason: 0,
  ...fields,
});

describe('actualQuantityChanges', () => {
  it.each<[string, EntityRow, QuantityRequest, number | null | undefined, EntityRow]>([
    [
      'the delivered quantity rounds the preset product to cents and clears the reason',
      pkg({ ReturnsReason: 4 }),
      DELIVERED_QUANTITY,
      undefined,
      { ActualQuantity: 3, TotalPrice: 3.9, ReturnsReason: 0 },
    ],
    [
      'a reduced quantity with a reason writes it',
      pkg(),
      2,
      5,
      { ActualQuantity: 2, TotalPrice: 2.6, ReturnsReason: 5 },
    ],
    [
      'a reduced quantity without a reason keeps the earlier one',
      pkg({ ReturnsReason: 4 }),
      1,
      undefined,
      { ActualQuantity: 1, TotalPrice: 1.3 },
    ],
    [
      'a typed delivered quantity clears the reason as well',
      pkg({ ReturnsReason: 4 }),
      3,
      5,
      { ActualQuantity: 3, TotalPrice: 3.9, ReturnsReason: 0 },
    ],
    [
      'a reason of 0 is written',
      pkg(),
      0,
      0,
      { ActualQuantity: 0, TotalPrice: 0, ReturnsReason: 0 },
    ],
    [
      'halves round upwards in doubles: 1.005 stays 1',
      pkg({ PricePerDeliverUnit: 1.005, DepositPricePerUnit: 0, DeliverQuantity: 9 }),
      1,
      undefined,
      { ActualQuantity: 1, TotalPrice: 1 },
    ],
    [
      'an unpriced package totals 0',
      { NR: 1, DeliverQuantity: 2 },
      1,
      undefined,
      { ActualQuantity: 1, TotalPrice: 0 },
    ],
  ])('%s', (_case, p, request, reason, expected) => {
    // toEqual treats an absent field like an undefined one, but a defined extra field fails. The
    // case that keeps the earlier reason thus proves that no ReturnsReason is written over it, and
    // the case with reason 0 that 0 isn't mistaken for a missing reason.
    expect(actualQuantityChanges(p, request, reason)).toEqual(expected);
  });
});

describe('asksForReason', () => {
  it.each<[string, EntityRow, QuantityRequest, boolean]>([
    ['a reduction without a reason asks', pkg(), 2, true],
    ['a cancel asks', pkg(), 0, true],
    [
      'a reduction with a reason already set does not ask again',
      pkg({ ReturnsReason: 4 }),
      1,
      false,
    ],
    ['raising back to the delivered quantity never asks', pkg(), 3, false],
    ['the delivered-quantity option never asks', pkg(), DELIVERED_QUANTITY, false],
    ['cancelling a package delivered with 0 does not ask', pkg({ DeliverQuantity: 0 }), 0, false],
  ])('%s', (_case, p, quantity, expected) => {
    // A quantity of 0 asks only because it differs from the 3 delivered; with 0 delivered it
    // equals the delivered quantity and no reason is due.
    expect(asksForReason(p, quantity)).toBe(expected);
  });
});
