/*
 * Checks the deposit screen's plain functions without a component: which packages of a call become
 * rows, what a new count writes into a package, and how the task's settings are read. Small
 * builders make the joined rows and the configured types, and the row cases share one call that no
 * test changes.
 */
import type { EntityRow } from '../../../data';
import type { ArticleRow } from '../articles/article-row';
import { readDepositConfig, STEPPER_MAX_AMOUNT } from './deposit-config';
import { depositQuantityChanges, depositRows } from './deposit-rows';

const crate = { NR: 1, CanBeReturned: true };
const bottle = { NR: 2, CanBeReturned: false };
/**
 * The article number is derived from the package number: `row(6201, 'CRATE')` holds package 6201
 * and article 6301. Without a type the `ArticleType` key is absent altogether, not undefined.
 */
const row = (nr: number, articleId: string, type?: EntityRow): ArticleRow => ({
  Task: { Nr: 4711 },
  Purchase: { NR: 6001 },
  PurchasePackage: { NR: nr, Article_Nr: nr + 100, DepositPricePerUnit: 1.5 },
  PurchaseArticle: { NR: nr + 100, ID: articleId, Name: articleId },
  ...(type && { ArticleType: type }),
});
const types = (...ids: string[]) => ids.map((articleId) => ({ articleId, pricePerUnit: 1.5 }));
/**
 * Writes each row as article id and package number, such as "KEG#6205", so one comparison covers
 * choice and order.
 */
const listed = (rows: ReturnType<typeof depositRows>) =>
  rows.map((r) => `${r.PurchaseArticle?.['ID']}#${r.PurchasePackage?.['NR']}`);

describe('the rows of the deposit list', () => {
  // CRATE's package 6203 stands before 6201 on purpose: taking the first match without sorting by
  // `NR` would fail the cases below.
  const call = [
    row(6203, 'CRATE', crate),
    row(6201, 'CRATE', crate),
    row(6202, 'WATER', bottle),
    row(6204, 'PALLET'),
    row(6205, 'KEG', crate),
  ];

  it.each([
    ['no deposit types: none', null, []],
    ['one per type, in configured order', types('KEG', 'CRATE'), ['KEG#6205', 'CRATE#6201']],
    ['an article of a type that is not returnable: none', types('WATER'), []],
    ['an article without a type: none', types('PALLET'), []],
    ['an article the call does not hold: none', types('BARREL'), []],
    ['two packages of one article: the lowest NR', types('CRATE'), ['CRATE#6201']],
    [
      'a type configured twice: its row twice',
      types('CRATE', 'CRATE'),
      ['CRATE#6201', 'CRATE#6201'],
    ],
  ])('%s', (_name, depositTypes, expected) => {
    expect(listed(depositRows(call, depositTypes))).toEqual(expected);
  });

  it('keeps only the package, its article and the article type of a row', () => {
    // `Object.keys` also fixes the order of the keys, and shows that `Task` and `Purchase` are
    // dropped.
    expect(Object.keys(depositRows(call, types('KEG'))[0])).toEqual([
      'PurchasePackage',
      'PurchaseArticle',
      'ArticleType',
    ]);
  });
});

describe('a new count of empties', () => {
  // In floating point 3 * 0.1 gives 0.30000000000000004, so the 0.3 case depends on the rounding.
  // An undefined deposit becomes NaN and then counts as 0.
  it.each([
    ['3 at a deposit of 1.5', 1.5, 3, { ActualQuantity: 3, TotalPrice: 4.5 }],
    ['3 at 0.1, in cents', 0.1, 3, { ActualQuantity: 3, TotalPrice: 0.3 }],
    ['0, which takes the deposit away', 1.5, 0, { ActualQuantity: 0, TotalPrice: 0 }],
    ['on a package without a deposit price', undefined, 4, { ActualQuantity: 4, TotalPrice: 0 }],
  ])('%s', (_name, deposit, quantity, changes) => {
    expect(depositQuantityChanges({ NR: 1, DepositPricePerUnit: deposit }, quantity)).toEqual(
      changes,
    );
  });
});

describe('the switches of the deposit task', () => {
  it('show pictures only with both folder and extension', () => {
    expect(readDepositConfig({ imageDir: 'img/articles', imageFileExt: 'png' }).image).toEqual({
      imageDir: 'img/articles',
      fileExt: 'png',
    });
    expect(readDepositConfig({ imageDir: 'img/articles' }).image).toBeNull();
    expect(readDepositConfig({ imageFileExt: 'png' }).image).toBeNull();
  });

  it("keep the stepper's own limit when the task sets none", () => {
    expect(readDepositConfig({}).maxAmount).toBe(STEPPER_MAX_AMOUNT);
    expect(readDepositConfig({ maxAmount: 20 }).maxAmount).toBe(20);
    // A numeric text is not converted: "20" falls back to the stepper's limit.
    expect(readDepositConfig({ maxAmount: '20' }).maxAmount).toBe(STEPPER_MAX_AMOUNT);
  });
});
