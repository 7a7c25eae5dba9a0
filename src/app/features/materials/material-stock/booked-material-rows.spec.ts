/*
 * Runs the merging of bookings and the group headers against tables of small bookings, without
 * Angular or a store. The row helper builds the entity groups and summary cuts the merged rows
 * down to material, quantity and the two flags. In the first table the press condition is
 * constantly false, so only the merging decides the outcome there.
 */
import { EntityGroup } from '../../../data';
import { bookedMaterialHeader, bookedMaterialRows } from './booked-material-rows';

/**
 * A and B both get NR 1 here, the length of their names, so the headers below can differ by name
 * alone.
 */
const group = (Name: string) => ({ NR: Name.length, Name });
/**
 * A null master leaves out the MaterialMaster entry while the posting still points to 999, as for
 * a material that is not on the device.
 */
const row = (
  NR: number,
  master: number | null,
  Quantity: number,
  groupName?: string,
): EntityGroup => ({
  Task: { Nr: 4711 },
  MaterialPosting: { NR, MaterialMaster: master ?? 999, Quantity },
  ...(master !== null && { MaterialMaster: { NR: master, Name: `M${master}` } }),
  ...(groupName && { MaterialGroup: group(groupName) }),
});
const summary = (rows: ReturnType<typeof bookedMaterialRows>) =>
  rows.map((r) => [
    r['MaterialPosting']['MaterialMaster'],
    r.Quantity,
    r.IsReadOnly,
    r.EnableItemClick,
  ]);

describe('bookedMaterialRows', () => {
  it.each<[string, EntityGroup[], unknown[]]>([
    [
      'local bookings of 2 and 3 of one material give one row of 5',
      [row(-1, 501, 2), row(-2, 501, 3)],
      [[501, 5, false, false]],
    ],
    [
      "the server's 7 and a local one are read-only",
      [row(7, 501, 2), row(-1, 501, 1)],
      [[501, 3, true, false]],
    ],
    ['whatever their order', [row(-1, 501, 1), row(7, 501, 2)], [[501, 3, true, false]]],
    ['a booking of 0 is not shown', [row(-1, 501, 0), row(-2, 502, 1)], [[502, 1, false, false]]],
    [
      'materials keep the order they first come in',
      [row(-1, 502, 1), row(-2, 501, 1), row(-3, 502, 1)],
      [
        [502, 2, false, false],
        [501, 1, false, false],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(summary(bookedMaterialRows(rows, () => false))).toEqual(expected);
  });

  // The condition is asked when a material's row is created; later bookings of that material only
  // add to it.
  it('a row can be pressed where the condition holds for its first booking', () => {
    const rows = bookedMaterialRows(
      [row(-1, 501, 1), row(-2, 502, 1)],
      (r) => r['MaterialMaster']?.['NR'] === 502,
    );
    expect(rows.map((r) => r.EnableItemClick)).toEqual([false, true]);
  });

  // The booking is local (-1) and the condition says yes, so both flags can only come from the
  // missing master.
  it('a booking whose material is not on the device is read-only, named by its number', () => {
    const [unknown] = bookedMaterialRows([row(-1, null, 2)], () => true);
    expect([unknown.IsReadOnly, unknown.EnableItemClick, unknown.unknownMaterialMasterNr]).toEqual([
      true,
      false,
      999,
    ]);
  });
});

describe('bookedMaterialHeader', () => {
  const headers = (rows: EntityGroup[]) =>
    rows.map((_, i) => bookedMaterialHeader(rows, i, 'Without group'));

  it.each<[string, EntityGroup[], string[]]>([
    [
      'groups A, B, A get three headers',
      [row(-1, 1, 1, 'A'), row(-2, 2, 1, 'B'), row(-3, 3, 1, 'A')],
      ['A', 'B', 'A'],
    ],
    ['a group goes on without a header', [row(-1, 1, 1, 'A'), row(-2, 2, 1, 'A')], ['A', '']],
    [
      'the first row without group is "without group"; later ones get none',
      [row(-1, 1, 1), row(-2, 2, 1, 'A'), row(-3, 3, 1)],
      ['Without group', 'A', ''],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(headers(rows)).toEqual(expected);
  });
});
