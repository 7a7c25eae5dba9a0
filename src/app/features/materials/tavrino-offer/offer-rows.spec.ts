/*
 * Builds entity groups by hand, turns them into offer rows and checks which are listed, which are
 * editable and where group headers fall. Rules parsed from a small JSON text decide on editing
 * together with the lump sum handed in.
 */
import type { EntityGroup } from '../../../data';
import { materialRows, offerHeader, serviceRows, shownOfferRows } from './offer-rows';
import { parseOfferRules } from './offer-rules';

/**
 * Without a group number the SCServiceGroup entry is left out altogether, so the row falls back to
 * the group key 0 and the name passed to serviceRows.
 */
const booking = (nr: number, planned: number, actual: number, groupNr?: number): EntityGroup => ({
  Task: { Nr: 1, UserField1: '' },
  SCService2Call: { NR: nr, PlannedAmount: planned, ActualAmount: actual, Userfield1: 'A' },
  SCService: { Id: `S${nr}`, Name: `Service ${nr}`, ServiceGroup_Nr: groupNr ?? null },
  ...(groupNr ? { SCServiceGroup: { NR: groupNr, Name: `Group ${groupNr}` } } : {}),
});

describe('the rows of the offer', () => {
  const rules = parseOfferRules(JSON.stringify({ A: { M: 30, D: 10, C: true } }))!;

  it('lists services with an amount and materials with a quantity, each flagged editable', () => {
    const services = serviceRows(
      [booking(1, 2, 0, 7), booking(2, 0, 0, 7), booking(3, 0, 1)],
      'Without group',
    );
    // Booking 2 has neither a planned nor an actual amount and drops out; booking 3 stays on its
    // actual amount of 1 alone. NaN stands for no lump sum, so type A remains editable.
    expect(shownOfferRows(services, rules, NaN).map((r) => [r.nr, r.canEdit])).toEqual([
      [1, true],
      [3, true],
    ]);
    expect(shownOfferRows(services, rules, 5).every((r) => !r.canEdit)).toBe(true);
    expect(services[2].groupName).toBe('Without group');

    const materials = materialRows([
      {
        Task: { Nr: 1 },
        MaterialPosting: { NR: 8, Quantity: 2 },
        MaterialMaster: { ID: 'M-8', Name: 'Gasket', LocalizationID: 'Dichtung', GroupNr: 4 },
        MaterialGroup: { Name: 'Parts' },
      },
      { Task: { Nr: 1 }, MaterialPosting: { NR: 9, Quantity: 0 }, MaterialMaster: { ID: 'M-9' } },
    ]);
    // The title is the LocalizationID, not the Name, and posting 9 is dropped because its quantity
    // is 0.
    expect(shownOfferRows(materials, rules, NaN).map((r) => [r.caption, r.title])).toEqual([
      ['M-8', 'Dichtung'],
    ]);
  });

  it('heads each run of one group, unsorted, so a group may get two headers', () => {
    const rows = serviceRows([booking(1, 1, 0, 7), booking(2, 1, 0, 8), booking(3, 1, 0, 7)], '-');
    expect(rows.map((row, i) => offerHeader(row, i, rows))).toEqual([
      'Group 7',
      'Group 8',
      'Group 7',
    ]);
    // A row whose predecessor has the same group key gets no header, even though its group has a
    // name.
    expect(offerHeader(rows[0], 1, [rows[0], rows[0]])).toBeNull();
  });
});
