/*
 * Checks the pure functions behind the order list with hand-made records, without Angular or a
 * store. Groups and postings go into materialOrderList, which joins them by order number; rows
 * built by hand go into filterMaterialOrders; single orders go into the marker, icon and call id
 * functions. A negative NR marks a record as local throughout.
 */
import { EntityRow } from '../../../data';
import {
  filterMaterialOrders,
  MaterialOrderCollection,
  materialOrderList,
  orderMarkerColor,
  orderTargetIcon,
  showsCallId,
} from './material-order-rows';

const filter = { NR: 501, ID: 'FILTER-A', HasSerialNumber: false };
const pump = { NR: 503, ID: 'PUMP-C', HasSerialNumber: true };
/**
 * The result keeps the order of these groups, so 60001 comes first although the first posting
 * below belongs to 60002.
 */
const groups = [
  { MaterialMaster: filter, MaterialOrder: { NR: 60001, Remaining: 4 } },
  { MaterialMaster: pump, MaterialOrder: { NR: 60002, Remaining: 2 } },
];

describe('materialOrderList', () => {
  it('sums the local postings of each order and lists its serial numbers in record order', () => {
    // Order 60001 gets 2 from posting -1. Order 60002 gets 1, from -2 alone, because 80000 is a
    // server posting and adds only its serial number. Posting -3 names order 0, so its 5 are
    // counted nowhere.
    const postings: EntityRow[] = [
      { NR: 80000, OrderNr: 60002, Quantity: 1, SerialNo: 'PUMP-0001' },
      { NR: -1, OrderNr: 60001, Quantity: 2, SerialNo: '' },
      { NR: -2, OrderNr: 60002, Quantity: 1, SerialNo: 'PUMP-0002' },
      { NR: -3, OrderNr: 0, Quantity: 5, TaskNr: 4711 },
    ];
    const { rows, bookDisabled } = materialOrderList(groups, postings, new Set());
    expect(rows.map((r) => [r.MaterialOrder['NR'], r.bookingAmount, r.serialNumbersArray])).toEqual(
      [
        [60001, 2, []],
        [
          60002,
          1,
          [
            { serialNumberString: 'PUMP-0001', isLocal: false, materialPostingNr: 80000 },
            { serialNumberString: 'PUMP-0002', isLocal: true, materialPostingNr: -2 },
          ],
        ],
      ],
    );
    // Postings -1 and -2 are local and no number is queued, so Book has something to send.
    expect(bookDisabled).toBe(false);
  });

  // The third column holds the posting numbers a waiting request already carries. With -1 and -2
  // both queued Book stays disabled; with only -1 queued, -2 is enough to enable it.
  it.each<[string, EntityRow[], number[], boolean]>([
    ['nothing received: Book is disabled', [], [], true],
    ['only server postings of the orders', [{ NR: 80000, OrderNr: 60001, Quantity: 1 }], [], true],
    [
      'local postings only for calls',
      [{ NR: -1, OrderNr: 0, TaskNr: 4711, Quantity: 3 }],
      [],
      true,
    ],
    ['a local posting of a listed order', [{ NR: -1, OrderNr: 60001, Quantity: 1 }], [], false],
    [
      'every local posting already on its way',
      [
        { NR: -1, OrderNr: 60001, Quantity: 1 },
        { NR: -2, OrderNr: 60002, Quantity: 1, SerialNo: 'S' },
      ],
      [-1, -2],
      true,
    ],
    [
      'one of them not yet on its way',
      [
        { NR: -1, OrderNr: 60001, Quantity: 1 },
        { NR: -2, OrderNr: 60002, Quantity: 1, SerialNo: 'S' },
      ],
      [-1],
      false,
    ],
  ])('%s', (_case, postings, queued, disabled) => {
    expect(materialOrderList(groups, postings, new Set(queued)).bookDisabled).toBe(disabled);
  });
});

describe('filterMaterialOrders', () => {
  // The filter reads only MaterialOrder; the other fields just complete the row type.
  const row = (order: EntityRow) =>
    ({
      MaterialOrder: order,
      MaterialMaster: filter,
      bookingAmount: 0,
      serialNumbersArray: [],
    }) as MaterialOrderCollection;
  // Rows 1 and 2 share ToNr 1001 but differ in ToType, so the car stock case shows that the number
  // alone decides.
  const rows = [
    row({ NR: 1, TaskID: 'C-4711', ToType: 1, ToNr: 1001 }),
    row({ NR: 2, TaskID: '', ToType: 3, ToNr: 1001 }),
    row({ NR: 3, TaskID: 'C-4712', ToType: 1, ToNr: 1002 }),
  ];
  const nrs = (kept: MaterialOrderCollection[]) => kept.map((r) => r.MaterialOrder['NR']);

  it.each<[string, string, EntityRow | undefined, number[]]>([
    ['all', 'ALL_MATERIAL_ORDERS', undefined, [1, 2, 3]],
    ['no key keeps all', '', undefined, [1, 2, 3]],
    ["the call's", 'MATERIAL_ORDERS_FOR_CALL', { Nr: 4711, Id: 'C-4711' }, [1]],
    ["the call's, outside a call: none", 'MATERIAL_ORDERS_FOR_CALL', undefined, []],
    [
      "the car stock's, whatever the kind of target",
      'MATERIAL_ORDERS_FOR_CAR_STOCK',
      undefined,
      [1, 2],
    ],
  ])('%s', (_case, key, call, kept) => {
    expect(nrs(filterMaterialOrders(rows, key, call, 1001))).toEqual(kept);
  });
});

describe('a row', () => {
  // The sign of NR matters only for status 0; the other statuses give one colour wherever the
  // order comes from.
  it.each<[string, EntityRow, string | null]>([
    ['a local open order is red', { NR: -3, Status: 0 }, 'danger'],
    ['an open order the server knows is blue', { NR: 60001, Status: 0 }, 'note'],
    ['a partly delivered one yellow', { NR: 60001, Status: 3 }, 'warning'],
    ['a complete one green', { NR: 60001, Status: 4 }, 'success'],
    ['a confirmed one unmarked', { NR: 60001, Status: 5 }, null],
  ])('%s', (_case, order, marker) => {
    expect(orderMarkerColor(order)).toBe(marker);
  });

  it('shows the target and the call it belongs to', () => {
    expect([1, 3, 2].map((ToType) => orderTargetIcon({ ToType }))).toEqual([
      'car-outline',
      'home-outline',
      null,
    ]);
    // The text '0' counts as no call, just like an empty one.
    expect(['C-4711', '0', ''].map((TaskID) => showsCallId({ TaskID }))).toEqual([
      true,
      false,
      false,
    ]);
  });
});
