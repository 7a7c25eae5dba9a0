/*
 * Checks what an article row derives from its package: colours, the deposit and difference flags,
 * the read-only state and divisibility. The cases start from a package delivered in full, 10 of
 * 10, so a result comes from the fields a case overrides.
 */
import type { EntityRow } from '../../../data';
import { calculatedArticleData, DANGER_TEXT, NOTE_TEXT } from './calculated-article-data';

const data = (pkg: EntityRow, readOnly = false) =>
  calculatedArticleData({
    PurchasePackage: { DeliverQuantity: 10, ActualQuantity: 10, ...pkg },
    readOnly,
  });

describe('calculatedArticleData', () => {
  it.each<[string, EntityRow, string | undefined]>([
    ['the delivered quantity has no colour', {}, undefined],
    ['a reduced quantity shows in note', { ActualQuantity: 7 }, NOTE_TEXT],
    ['a cancelled one in danger', { ActualQuantity: 0 }, DANGER_TEXT],
  ])('%s', (_case, pkg, color) => {
    expect(data(pkg).amountColor).toBe(color);
    expect(data(pkg).noteColor).toBe(color);
  });

  // Expected values are partial, and toMatchObject compares just the fields listed. With nothing
  // delivered, actual equals delivered, yet the colour is danger, because a quantity of 0 is
  // tested before the two are compared.
  it.each<[string, EntityRow, boolean, Partial<ReturnType<typeof data>>]>([
    ['KG is not divisible, in any case', { DeliverUnit: 'Kg' }, false, { isDivisible: false }],
    ['pieces are divisible', { DeliverUnit: 'ST' }, false, { isDivisible: true }],
    [
      'nothing delivered is read-only',
      { DeliverQuantity: 0, ActualQuantity: 0 },
      false,
      { readonly: true, amountColor: DANGER_TEXT },
    ],
    ['a read-only row is read-only', {}, true, { readonly: true }],
    [
      'a deposit is included above 0',
      { DepositPricePerUnit: 0.15 },
      false,
      { includeDeposit: true },
    ],
    [
      'LESS_QUANTITY shows the difference',
      { USERFIELD4: 'LESS_QUANTITY' },
      false,
      { quantityDiffers: true },
    ],
  ])('%s', (_case, pkg, readOnly, expected) => {
    expect(data(pkg, readOnly)).toMatchObject(expected);
  });
});
