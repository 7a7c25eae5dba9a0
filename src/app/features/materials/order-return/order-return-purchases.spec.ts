/*
 * Checks the pure functions behind the order-return screen, with no Angular set-up. Purchases and
 * reasons are plain rows; filters are mostly written as condition text and parsed, then handed to
 * `returnPurchases`, whose result is cut down to the NRs that matter. The later groups check which
 * select opens by itself, how a choice is turned into the stored number and back, and how
 * configured text lines become templates.
 */
import type { EntityGroup, EntityRow } from '../../../data';
import { parseCondition } from '../../../expression';
import { readOrderReturnConfig } from './order-return-config';
import {
  purchaseToOpen,
  returnPurchases,
  type ReturnPurchaseRow,
  selectedReason,
  storedReturnsReason,
} from './order-return-purchases';

const call = { Nr: 4711 };
/**
 * Builds one joined row as the filters see it: call, link record and purchase. The link gets its
 * own NR (6001 gives 6101), so the two NRs cannot be mixed up unnoticed. `fields` is spread last
 * and can add to the purchase or override its defaults.
 */
const purchase = (NR: number, fields: EntityRow = {}): EntityGroup => ({
  Task: call,
  Task2Purchase: { NR: NR + 100, TaskNr: 4711, PurchaseNr: NR },
  Purchase: { NR, TaskNr: 4711, ...fields },
});
/**
 * Deliberately out of order by NR (3, 1, 2), so that an expected [1, 2, 3] shows the sorting and
 * not the order of the input.
 */
const REASONS: EntityRow[] = [
  { NR: 3, Name: 'Stock correction', VisualisationGroup: 'depot' },
  { NR: 1, Name: 'Damaged', VisualisationGroup: 'delivery' },
  { NR: 2, Name: 'Wrong article', VisualisationGroup: 'delivery' },
];

/**
 * Maps each purchase's NR to the NRs of its reasons, in the order offered; the comparison is
 * therefore sensitive to the order of the reasons.
 */
const offered = (rows: ReturnPurchaseRow[]) =>
  Object.fromEntries(
    rows.map((row) => [row['Purchase']['NR'], row.OrderReturnsReasons.map((r) => r['NR'])]),
  );

describe('the reasons each purchase of a call offers', () => {
  const cases: Array<[string, string | null, EntityGroup[], Record<number, unknown[]>]> = [
    [
      'without a filter, every reason to every purchase, both in ascending NR',
      null,
      [purchase(6002), purchase(6001)],
      { 6001: [1, 2, 3], 6002: [1, 2, 3] },
    ],
    [
      'with a filter on the reason alone, the matching reasons to every purchase',
      "OrderReturnsReason.VisualisationGroup == 'delivery'",
      [purchase(6001), purchase(6002)],
      { 6001: [1, 2], 6002: [1, 2] },
    ],
    [
      'with a filter comparing reason and purchase, each purchase its own reasons',
      'OrderReturnsReason.VisualisationGroup == Purchase.USERFIELD1',
      [purchase(6001, { USERFIELD1: 'depot' }), purchase(6002, { USERFIELD1: 'delivery' })],
      { 6001: [3], 6002: [1, 2] },
    ],
    [
      'with a filter reading the call, the reason joined with the whole row',
      'Task.Nr == 4711 and OrderReturnsReason.NR > 1',
      [purchase(6001)],
      { 6001: [2, 3] },
    ],
    [
      'with a filter nothing meets, no reason at all',
      'OrderReturnsReason.NR > 9',
      [purchase(6001)],
      {
        6001: [],
      },
    ],
  ];

  it.each(cases)('%s', (_name, filter, purchases, expected) => {
    // `returnPurchases` takes a condition tree, not text, so the text is parsed first; null stays
    // null and means that no filter applies.
    const tree =
      filter === null ? null : (parseCondition(filter) as unknown as Record<string, unknown>);
    const errors: unknown[] = [];
    expect(offered(returnPurchases(purchases, REASONS, tree, (e) => errors.push(e)))).toEqual(
      expected,
    );
    // A filter that throws also ends in an empty list of reasons, because the failing reason is
    // dropped. Only the empty error list tells "nothing matches", as with NR > 9, from "the
    // condition broke".
    expect(errors).toEqual([]);
  });

  it('takes only a record for a condition: any other value of the definition offers every reason', () => {
    // The string would be a valid condition if parsed, yet the config reader accepts only records,
    // so it becomes null like the array, the number and null itself.
    for (const value of ['OrderReturnsReason.NR > 1', ['x'], 7, null]) {
      const { returnReasonFilter } = readOrderReturnConfig({ returnReasonFilter: value });
      expect(returnReasonFilter).toBeNull();
      expect(
        offered(returnPurchases([purchase(1)], REASONS, returnReasonFilter, () => {})),
      ).toEqual({ 1: [1, 2, 3] });
    }
  });

  it('leaves out a reason the filter fails on and reports it, keeping the others', () => {
    const errors: unknown[] = [];
    // A node type the evaluator does not know. It fails without looking at the reason, so it fails
    // for all three.
    const failsOnDepot = { _type: 'BOOM' };
    const rows = returnPurchases([purchase(1)], REASONS, failsOnDepot, (e) => errors.push(e));
    // The purchase itself stays in the result with an empty list; a failing condition costs
    // reasons, not rows.
    expect(offered(rows)).toEqual({ 1: [] });
    expect(errors.length).toBeGreaterThan(0);
  });
});

describe('the select that opens by itself', () => {
  // With a null filter each purchase offers all three reasons, so in the cases using this helper
  // only the number of purchases decides.
  const rows = (...purchases: EntityGroup[]) => returnPurchases(purchases, REASONS, null, () => {});

  it.each([
    ['the only purchase, when it offers a reason', rows(purchase(6001)), 6001],
    ['none of several purchases', rows(purchase(6001), purchase(6002)), null],
    ['none without purchases', rows(), null],
    [
      'none when the only purchase offers no reason',
      returnPurchases([purchase(6001)], [], null, () => {}),
      null,
    ],
  ])('%s', (_name, purchases, expected) => {
    expect(purchaseToOpen(purchases)).toBe(expected);
  });
});

describe('a choice of the select', () => {
  // Only a positive whole number is stored as it stands. -1 is the value of the remove option,
  // while undefined and 'x' both convert to NaN; all three end as 0.
  it.each([
    ['a reason stores its NR', 7002, 7002],
    ['the remove option stores 0', -1, 0],
    ['nothing chosen stores 0', undefined, 0],
    ['a value that is no number stores 0', 'x', 0],
  ])('%s', (_name, choice, stored) => {
    expect(storedReturnsReason(choice)).toBe(stored);
  });

  // Reading back goes through the same conversion as storing, so 0 and a missing field both count
  // as no reason and give null.
  it.each([
    ['a stored reason', 7002, 7002],
    ['none stored: the placeholder', 0, null],
    ['a field never written: the placeholder', undefined, null],
  ])('shows %s', (_name, stored, shown) => {
    expect(selectedReason(purchase(1, { ReturnsReason: stored }))).toBe(shown);
  });
});

describe('the text lines of a purchase', () => {
  it('become custom texts in configured order, records only, with their text types', () => {
    // The ids are numbered after the non-record has been dropped: the third entry becomes
    // `purchaseItemRow_1`, not `_2`. The screen uses these ids in the key of its cached line
    // contexts, so they must differ within one config.
    const { purchaseItemRows } = readOrderReturnConfig({
      purchaseItemRows: [
        { customText: '{{Purchase.OrderNumber}}', textFormat: 'subheading' },
        'not a row',
        { customText: [{ lang: 'en', text: 'Goods' }] },
      ],
    });
    expect(purchaseItemRows).toEqual([
      {
        template: {
          id: 'purchaseItemRow_0',
          outputId: 'purchaseItemRow_0',
          type: 'customText',
          config: { customText: '{{Purchase.OrderNumber}}' },
        },
        textFormat: 'subheading',
      },
      {
        template: {
          id: 'purchaseItemRow_1',
          outputId: 'purchaseItemRow_1',
          type: 'customText',
          config: { customText: [{ lang: 'en', text: 'Goods' }] },
        },
      },
    ]);
  });
});
