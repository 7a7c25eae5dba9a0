/*
 * Checks which packages get a new deposit price from the configured types. Each case pairs rows
 * with types and expects only the changed packages, so an empty list means that nothing would be
 * written.
 */
import type { EntityRow } from '../../../data';
import type { ArticleRow, DepositType } from './article-row';
import { depositPriceUpdates } from './deposit-prices';

/**
 * The deposit defaults to 0, which differs from any non-zero price, so a case expecting no update
 * from that default tests another condition.
 */
const row = (NR: number, ID: string, returnable: boolean, deposit = 0): ArticleRow => ({
  PurchasePackage: { NR, DepositPricePerUnit: deposit } as EntityRow,
  PurchaseArticle: { ID },
  ArticleType: { CanBeReturned: returnable },
});
const types = (...entries: Array<[string, number]>): DepositType[] =>
  entries.map(([articleId, pricePerUnit]) => ({ articleId, pricePerUnit }));
/**
 * Reduces each updated package to its number and new deposit; the other copied fields are not
 * compared here.
 */
const updates = (rows: ArticleRow[], t: DepositType[]) =>
  depositPriceUpdates(rows, t).map((p) => [p['NR'], p['DepositPricePerUnit']]);

describe('depositPriceUpdates', () => {
  // In the epsilon case the stored 0.1 + 0.2 is 0.30000000000000004, which a strict comparison
  // with 0.3 would report as a change. The case with a price of 0 keeps the existing deposit of 2
  // instead of clearing it.
  it.each<[string, ArticleRow[], DepositType[], unknown[]]>([
    [
      'a configured returnable article gets its price',
      [row(1, 'KASTEN', true)],
      types(['KASTEN', 1.5]),
      [[1, 1.5]],
    ],
    [
      'the first type of an article wins',
      [row(1, 'KASTEN', true)],
      types(['KASTEN', 1.5], ['KASTEN', 3]),
      [[1, 1.5]],
    ],
    ['a price of 0 changes nothing', [row(1, 'KASTEN', true, 2)], types(['KASTEN', 0]), []],
    [
      'an equal deposit is left untouched',
      [row(1, 'KASTEN', true, 1.5)],
      types(['KASTEN', 1.5]),
      [],
    ],
    [
      'a deposit within epsilon of the price counts as equal',
      [row(1, 'KASTEN', true, 0.1 + 0.2)],
      types(['KASTEN', 0.3]),
      [],
    ],
    ['a non-returnable article gets none', [row(1, 'KASTEN', false)], types(['KASTEN', 1.5]), []],
    ['an article not configured gets none', [row(1, 'FLASCHE', true)], types(['KASTEN', 1.5]), []],
    [
      'a row without article or type gets none',
      [{ PurchasePackage: { NR: 1, DepositPricePerUnit: 0 } }],
      types(['KASTEN', 1.5]),
      [],
    ],
  ])('%s', (_case, rows, t, expected) => {
    expect(updates(rows, t)).toEqual(expected);
  });
});
