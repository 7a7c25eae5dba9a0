/*
 * Checks which packages of a call are set to their delivered quantities and with what total. The
 * cases mix returnable, non-returnable and untyped rows, since one recorded quantity can empty the
 * result for the whole call.
 */
import type { EntityRow } from '../../../data';
import { presetPackages } from './article-presets';
import type { ArticleRow } from './article-row';

const goods = { CanBeReturned: false };
const crate = { CanBeReturned: true };
/**
 * The defaults describe an untouched package worth 3 * (1.1 + 0.2), which is 3.9000000000000004 in
 * doubles. The overrides are spread last, so an explicit undefined replaces the 0 and makes the
 * package count as recorded.
 */
const pkg = (NR: number, fields: EntityRow = {}): EntityRow => ({
  NR,
  DeliverQuantity: 3,
  DeliverUnit: 'ST',
  PricePerDeliverUnit: 1.1,
  DepositPricePerUnit: 0.2,
  ActualQuantity: 0,
  ...fields,
});
/**
 * Without a type the article is missing as well. Such a row is not returnable, so its quantity can
 * block the preset, yet it is never preset itself.
 */
const row = (p: EntityRow, type?: EntityRow): ArticleRow => ({
  Task: { Nr: 7 },
  PurchasePackage: p,
  ...(type && { PurchaseArticle: { NR: p['NR'], ID: `A${p['NR']}` }, ArticleType: type }),
});
const written = (rows: ArticleRow[]) =>
  presetPackages(rows).map((p) => [p['NR'], p['ActualQuantity'], p['ActualUnit'], p['TotalPrice']]);

describe('presetPackages', () => {
  it.each<[string, ArticleRow[], unknown[]]>([
    [
      'stores the double-precision product, not rounded to cents',
      [row(pkg(1), goods)],
      [[1, 3, 'ST', 3.9000000000000004]],
    ],
    [
      'a non-returnable article with a recorded quantity blocks the whole call',
      [row(pkg(1), goods), row(pkg(2, { ActualQuantity: 5 }), goods)],
      [],
    ],
    [
      'a package without an actual quantity counts as recorded',
      [row(pkg(1), goods), row(pkg(2, { ActualQuantity: undefined }), goods)],
      [],
    ],
    [
      'returnable articles neither block nor are preset',
      [row(pkg(1, { ActualQuantity: 4 }), crate), row(pkg(2), goods)],
      [[2, 3, 'ST', 3.9000000000000004]],
    ],
    [
      'a row without an article type is left as it is',
      [row(pkg(1)), row(pkg(2, { DeliverQuantity: 2, DepositPricePerUnit: 0 }), goods)],
      [[2, 2, 'ST', 2.2]],
    ],
    [
      'a row without an article type and a quantity blocks',
      [row(pkg(1, { ActualQuantity: 1 }))],
      [],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(written(rows)).toEqual(expected);
  });

  // The result is stored as a whole record, so a field lost in the copy would be lost locally too.
  it('keeps every other field of the package', () => {
    const [copy] = presetPackages([row(pkg(1, { PurchaseNr: 40, ReturnsReason: 2 }), goods)]);
    expect(copy).toMatchObject({ NR: 1, PurchaseNr: 40, ReturnsReason: 2, DeliverQuantity: 3 });
  });
});
