/*
 * Tests the material list from joining the data to searching and restocking, on three materials in
 * two groups. The joined rows are built once for the whole block and only read or copied by the
 * tests.
 */
import { EntityGroup } from '../../../data';
import {
  matchesCollectionSearch,
  materialCollectionRows,
  restockNeed,
  restockRows,
  teamNumbers,
} from './material-collection';

const filter = {
  NR: 501,
  ID: 'FILTER-A',
  Name: 'Air filter',
  Text: 'FOR THE VENT',
  GroupNr: 41,
  MinimumStock: 10,
  Teams: '1, 2',
};
const seal = {
  NR: 502,
  ID: 'SEAL-B',
  Name: 'Door seal',
  Text: '',
  GroupNr: 41,
  MinimumStock: 5,
  Teams: '',
};
const pump = {
  NR: 503,
  ID: 'PUMP-C',
  Name: 'Pump',
  Text: '',
  GroupNr: 40,
  MinimumStock: 0,
  Teams: '3',
};
/**
 * The pump comes without group entry but still sorts first, because the order uses GroupNr of the
 * master: 40 before 41.
 */
const masters: EntityGroup[] = [
  { MaterialMaster: filter, MaterialGroup: { NR: 41, Name: 'Filters and seals' } },
  { MaterialMaster: seal, MaterialGroup: { NR: 41, Name: 'Filters and seals' } },
  { MaterialMaster: pump },
];

describe('materialCollectionRows', () => {
  const rows = materialCollectionRows(
    masters,
    [
      { Typ: 1, TypNr: 1001, MaterialMasterNr: 501, Quantity: 3 },
      { Typ: 1, TypNr: 1002, MaterialMasterNr: 501, Quantity: 4 },
      { Typ: 3, TypNr: 7, MaterialMasterNr: 501, Quantity: 40 },
      { Typ: 1, TypNr: 1001, MaterialMasterNr: 502, Quantity: 5 },
    ],
    [
      { MaterialMasterNr: 501, Remaining: 2, Status: 0 },
      { MaterialMasterNr: 501, Remaining: 5, Status: 4 },
    ],
  );

  // For 501 the engineer stocks 3 and 4 make 7 and the store's 40 is left out; the orders 2 and 5
  // make 7 whatever their status.
  it('counts every engineer stock, no store, and all that is on order, by group and name', () => {
    expect(rows.map((r) => [r.MaterialMaster['NR'], r.stockQuantity, r.stockOrdered])).toEqual([
      [503, 0, 0],
      [501, 7, 7],
      [502, 5, 0],
    ]);
  });

  // "seals" occurs in the group's name only, so both of its materials are found; " pump" finds
  // nothing, as the search text is not trimmed.
  it.each<[string, string, number[]]>([
    ['a lower-case text finds an upper-case description', 'for the vent', [501]],
    ['a group finds all of its materials', 'seals', [501, 502]],
    ['blanks count', ' pump', []],
    ['an empty search keeps all', '', [503, 501, 502]],
  ])('%s', (_case, search, kept) => {
    expect(
      rows.filter((r) => matchesCollectionSearch(search, r)).map((r) => r.MaterialMaster['NR']),
    ).toEqual(kept);
  });

  it('restocks what is short of the minimum, counting stock and orders', () => {
    const row = rows.find((r) => r.MaterialMaster['NR'] === 501)!;
    // Minimum 10 less 2 on order and 3 in stock leaves 5.
    expect(restockNeed({ ...row, stockQuantity: 3, stockOrdered: 2 })).toBe(5);
    // Seal: minimum 5, car stock 5, nothing on order.
    expect(restockRows(rows, false, undefined).map((r) => r.MaterialMaster['NR'])).toEqual([]);
    // The same material was not listed above, where stock 7 and orders 7 exceed its minimum.
    expect(
      restockRows([{ ...row, stockQuantity: 3, stockOrdered: 2 }], false, undefined),
    ).toHaveLength(1);
  });

  // The material is 5 short in each case, so the team alone decides. Team 0 counts as no team and
  // is refused only while the filter is on.
  it.each<[string, boolean, number | undefined, number]>([
    ['the engineer\'s team among "1, 2"', true, 2, 1],
    ['an engineer without team gets none', true, 0, 0],
    ['another team', true, 3, 0],
    ['without the team filter', false, 0, 1],
  ])('team filter: %s', (_case, useTeamFilter, teamNr, listed) => {
    const short = [{ MaterialMaster: filter, stockQuantity: 3, stockOrdered: 2 }];
    expect(restockRows(short, useTeamFilter, teamNr)).toHaveLength(listed);
  });

  // An empty text gives no team rather than team 0, and a piece that is no number is dropped.
  it('reads the teams between the commas', () => {
    expect([teamNumbers('1, 2'), teamNumbers(''), teamNumbers(' 7 ,x')]).toEqual([[1, 2], [], [7]]);
  });
});
