/*
 * Checks the row builders and the search behind the material booking lists. Car stock rows start
 * from stock records and master rows from the material masters; both then take in the call's
 * bookings, which set the quantity and may lock the row. The fixtures at the top are shared by the
 * cases, so changing a name, group or number there can alter several expected orders.
 */
import { EntityGroup } from '../../../data';
import {
  carStockRows,
  matchesMaterialSearch,
  materialCaption,
  materialMasterRows,
} from './booking-rows';

const ENGINEER = 1;
const STORE = 3;
const filter = { NR: 501, ID: 'FILTER-A', Name: 'Air filter', GroupNr: 41 };
const seal = { NR: 502, ID: 'SEAL-B', Name: 'Door seal', GroupNr: 41 };
const pump = { NR: 503, ID: 'PUMP-C', Name: 'Circulation pump', GroupNr: 40 };
const filters = { NR: 41, Name: 'Filters and seals' };

/**
 * Without a master the row points to material 999 and carries no `MaterialMaster` or
 * `MaterialGroup`. `fields` is spread last, so a case can override any default, `MaterialMasterNr`
 * included.
 */
const stockRow = (
  nr: number,
  master: Record<string, unknown> | undefined,
  fields: Record<string, unknown>,
) =>
  ({
    MaterialStock: {
      NR: nr,
      Typ: ENGINEER,
      TypNr: 1001,
      MaterialMasterNr: master?.['NR'] ?? 999,
      Quantity: 5,
      ...fields,
    },
    ...(master && { MaterialMaster: master, MaterialGroup: filters }),
  }) as EntityGroup;
/**
 * The sign of `NR` matters in these cases: bookings numbered below 0 leave a row editable, while
 * 80001 makes it read-only.
 */
const booking = (NR: number, MaterialMaster: number, Quantity: number) => ({
  Task: { Nr: 4711 },
  MaterialPosting: { NR, MaterialMaster, Quantity },
});

describe('carStockRows', () => {
  // Rows 3 and 4 each differ from the engineer's own stock in one field, `Typ` or `TypNr`, so each
  // condition is tested by itself.
  const stock = [
    stockRow(1, seal, {}),
    stockRow(2, filter, { Quantity: 0 }),
    stockRow(3, filter, { Typ: STORE }),
    stockRow(4, pump, { TypNr: 1002 }),
    stockRow(5, pump, {}),
  ];

  it("lists the engineer's stock by group and name, with the call's first booking above 0", () => {
    // Seal 502 has two bookings: the one of 0 is passed over and the 2 is shown. The pump carries
    // the same group record as the others, so only its `GroupNr`, 40 against 41, sets its group
    // apart.
    const rows = carStockRows(stock, [booking(-1, 502, 0), booking(-2, 502, 2)], 1001, () => true);
    expect(rows.map((r) => [r['MaterialStock']['NR'], r.Quantity, r.IsReadOnly])).toEqual([
      [5, 0, false],
      // A stock row of quantity 0 is listed; its stepper's maximum is that 0.
      [2, 0, false],
      [1, 2, false],
    ]);
  });

  it("a store's stock with the engineer's number and another engineer's stock are no car stock", () => {
    const kept = carStockRows(stock, [], 1001, () => true).map((r) => r['MaterialStock']['NR']);
    expect(kept).not.toContain(3);
    expect(kept).not.toContain(4);
  });

  it('keeps only the rows of the group filter', () => {
    const rows = carStockRows(stock, [], 1001, (row) => row['MaterialMaster']?.['GroupNr'] === 41);
    expect(rows.map((r) => r['MaterialStock']['NR'])).toEqual([2, 1]);
  });

  it('is read-only for a material whose call booking the server already knows', () => {
    const rows = carStockRows(stock, [booking(80001, 501, 1)], 1001, () => true);
    expect(rows.find((r) => r['MaterialStock']['NR'] === 2)?.IsReadOnly).toBe(true);
  });

  it('shows stock of a material not on the device read-only, captioned by its number', () => {
    const [row] = carStockRows(
      [stockRow(9, undefined, { MaterialMasterNr: 777 })],
      [],
      1001,
      () => true,
    );
    expect(row.IsReadOnly).toBe(true);
    expect(materialCaption(row, 777)).toBe('777');
  });
});

describe('materialMasterRows', () => {
  const masters: EntityGroup[] = [
    { MaterialMaster: filter, MaterialGroup: filters },
    { MaterialMaster: pump },
    { MaterialMaster: seal, MaterialGroup: filters },
  ];
  // Two stock records of one material are added up: 4 + 1 gives the 5 expected for 501.
  const engineerStock = [
    { MaterialMasterNr: 501, Quantity: 4 },
    { MaterialMasterNr: 501, Quantity: 1 },
  ];

  it("each master with the car stock and the call's bookings above 0, by group and name", () => {
    // Bookings of one material are summed here, 2 + 1 = 3 for 501, whereas `carStockRows` takes
    // the first above 0.
    const rows = materialMasterRows(masters, engineerStock, [
      booking(-1, 501, 2),
      booking(-2, 501, 1),
      booking(-3, 502, 0),
      booking(80001, 503, 1),
    ]);
    expect(
      rows.map((r) => [
        r['MaterialMaster']['NR'],
        r.QuantityMaterialStockSum,
        r.Quantity,
        r.IsReadOnly,
      ]),
    ).toEqual([
      [503, 0, 1, true],
      [501, 5, 3, false],
      [502, 0, 0, false],
    ]);
  });
});

describe('matchesMaterialSearch', () => {
  const row = { MaterialMaster: { ...filter, LocalizationID: '' }, MaterialGroup: filters };
  // The id case matches in the middle of a text and across case: "ter-a" lies within "FILTER-A".
  it.each<[string, string, boolean]>([
    ['an empty search keeps every row', '  ', true],
    ['the name, ignoring case and blanks around', ' AIR ', true],
    ['the id', 'ter-a', true],
    ['the group', 'seals', true],
    ['anything else', 'pump', false],
  ])('%s', (_case, search, kept) => {
    expect(matchesMaterialSearch(search, row)).toBe(kept);
  });
});
