/*
 * Covers the pure history helpers: building the rows, placing the day headers and searching. A
 * small formatter stands in for the entity formatter, so the expected texts depend on these
 * fixtures alone. Most cases build rows from raw records first and then pass them to the helper
 * under test, so the order of the rows matters to the expectations.
 */
import { EntityRow } from '../../../data';
import {
  historyMatches,
  ObjectHistoryRow,
  objectHistoryRows,
  startsHistoryDay,
} from './object-history-rows';

const TYPE_NAMES: Record<number, string> = { 0: 'Note', 1: 'Visit' };
/** Formats as the entity formatter would: the call by its name, a known type by its name. */
const format = (value: unknown, field: string): unknown => {
  // A type missing from the table falls through as its number, which is how 12 becomes '12' in the
  // first test.
  if (field === 'Type') return TYPE_NAMES[value as number] ?? value;
  if (field === 'TaskNr') return value === 4711 ? 'Bageriet Nørrebro' : value;
  return value;
};
/**
 * The given fields are spread last and so replace the defaults, such as Type 1. Without them an
 * entry has no call, name or info.
 */
const entry = (Nr: number, Date: string, fields: EntityRow = {}): EntityRow => ({
  Nr,
  ObjectNr: 10,
  Date,
  Type: 1,
  ...fields,
});

const headers = (rows: ObjectHistoryRow[]) =>
  rows.map((row, i, all) => startsHistoryDay(row, i, all));

describe("an object's history", () => {
  it('lists the newest number first, hides type 9 and shows an unknown type as its number', () => {
    const rows = objectHistoryRows(
      [
        entry(1, '2024-03-01T10:00:00', { Type: 0, TaskNr: 4711, Name: 'Mette Holm' }),
        entry(3, '2024-03-02T10:00:00', { Type: 9 }),
        entry(2, '2024-03-02T09:00:00', { Type: 12, Info: 'Seal replaced' }),
      ],
      format,
    );
    // Record 3 is dropped for its type, then 2 comes before 1. Record 2 names no call, so its call
    // text is empty.
    expect(
      rows.map(({ Nr, typeText, taskText, name, info }) => [Nr, typeText, taskText, name, info]),
    ).toEqual([
      [2, '12', '', '', 'Seal replaced'],
      [1, 'Note', 'Bageriet Nørrebro', 'Mette Holm', ''],
    ]);
  });

  it('starts a day where the calendar day changes: an hour apart on one day share one header', () => {
    const rows = objectHistoryRows(
      [
        entry(4, '2024-03-02T11:00:00'),
        entry(3, '2024-03-02T10:00:00'),
        entry(2, '2024-03-01T10:00:00'),
      ],
      format,
    );
    // Row 4 is first, row 3 shares its day, and row 2 falls on the day before.
    expect(headers(rows)).toEqual([true, false, true]);
  });

  it('gives entries at 23:30 and at 00:30 of the next day a header each', () => {
    const rows = objectHistoryRows(
      [entry(2, '2024-03-02T00:30:00'), entry(1, '2024-03-01T23:30:00')],
      format,
    );
    // Only one hour lies between the two, so a test for 24 hours' distance would miss the second
    // header.
    expect(headers(rows)).toEqual([true, true]);
  });

  it.each([
    ['holm', [1]],
    ['BAGERIET', [1, 2]],
    ['', [1, 2, 3]],
    ['seal', []],
  ])('search %j finds %j by name or call', (search, found) => {
    // Entry 3 holds 'Seal' only in its info, which the search does not read, so 'seal' finds
    // nothing.
    const rows = objectHistoryRows(
      [
        entry(1, '2024-03-01T10:00:00', { TaskNr: 4711, Name: 'Mette Holm' }),
        entry(2, '2024-03-01T10:00:00', { TaskNr: 4711 }),
        entry(3, '2024-03-01T10:00:00', { Info: 'Seal replaced' }),
      ],
      format,
    );
    // The rows arrive as 3, 2, 1; sorting lets the table list the numbers in ascending order.
    expect(
      rows
        .filter((row) => historyMatches(search, row))
        .map((row) => row.Nr)
        .sort(),
    ).toEqual(found);
  });
});
