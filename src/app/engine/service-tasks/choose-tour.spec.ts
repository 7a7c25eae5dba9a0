/*
 * Checks which tour is picked for a driver on a fixed day, and that the comparison treats equal
 * tours as equal. The tour builder supplies an unstarted tour of that day, and each case overrides
 * only the fields that matter to its rule. A table gives the tours, the driver number and the
 * expected tour number.
 */
import { EntityRow } from '../../data';
import { chooseTour, compareTours } from './choose-tour';

/**
 * Months count from 0, so this is 4 March 2024 at 9:00 local time. It is passed in as today, which
 * keeps the cases independent of the clock.
 */
const TODAY = new Date(2024, 2, 4, 9, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);
/**
 * The states are separate bits of Status: a tour both started and ended has 16 | 32 = 48, so
 * testing for the started bit alone would still match it.
 */
const STARTED = 16;
const ENDED = 32;

/** A tour of today from 7:00 to 16:00 that nobody has started; fields given replace those. */
const tour = (Nr: number, fields: EntityRow = {}): EntityRow => ({
  Nr,
  Type: 0,
  Date: at(4, 0),
  Begin: at(4, 7),
  End: at(4, 16),
  Status: 0,
  TourDriverCurrentNr: 0,
  ...fields,
});

describe('chooseTour', () => {
  // Driver 0 means the process has no driver: a tour started by driver 8 is then taken, but it is
  // passed over for driver 7. A tour is empty when Begin equals End; one at 6:00 ranks behind a
  // tour with work at 8:00, yet when both begin at 8:00 the input order decides and the empty one
  // stays first.
  it.each<[string, EntityRow[], number, number | null]>([
    ['no tours', [], 0, null],
    ["today's tour", [tour(1)], 0, 1],
    ['an absence day is no tour', [tour(1, { Type: 1 }), tour(2, { Type: 49 })], 0, null],
    ['a standby day counts as a tour', [tour(1, { Type: 51 })], 0, 1],
    [
      'a tour of another day that is not started',
      [tour(1, { Date: at(5, 0) }), tour(2, { Date: at(3, 0) })],
      0,
      null,
    ],
    [
      "yesterday's started tour before today's",
      [tour(1), tour(2, { Date: at(3, 0), Begin: at(3, 7), Status: STARTED })],
      0,
      2,
    ],
    ['an ended tour is left', [tour(1, { Status: STARTED | ENDED })], 0, null],
    [
      'a tour started by another driver is left',
      [tour(1, { Status: STARTED, TourDriverCurrentNr: 8 }), tour(2)],
      7,
      2,
    ],
    [
      'a tour started by this driver is taken',
      [tour(1), tour(2, { Status: STARTED, TourDriverCurrentNr: 7 })],
      7,
      2,
    ],
    [
      'without a driver in the process anyone may go on',
      [tour(1), tour(2, { Status: STARTED, TourDriverCurrentNr: 8 })],
      0,
      2,
    ],
    [
      'of two started tours the earlier begun',
      [
        tour(1, { Status: STARTED, Begin: at(4, 9) }),
        tour(2, { Status: STARTED, Begin: at(4, 6) }),
      ],
      0,
      2,
    ],
    [
      'a tour a driver took before one without',
      [tour(1, { Begin: at(4, 6) }), tour(2, { TourDriverCurrentNr: 3, Begin: at(4, 9) })],
      0,
      2,
    ],
    [
      'of two waiting tours the earlier',
      [tour(1, { Begin: at(4, 11) }), tour(2, { Begin: at(4, 8) })],
      0,
      2,
    ],
    [
      'an empty tour after one with work, though it begins earlier',
      [tour(1, { Begin: at(4, 6), End: at(4, 6) }), tour(2, { Begin: at(4, 8) })],
      0,
      2,
    ],
    [
      'tours beginning together keep their order',
      [tour(1, { Begin: at(4, 8), End: at(4, 8) }), tour(2, { Begin: at(4, 8) })],
      0,
      1,
    ],
  ])('%s', (_case, tours, driverNr, expected) => {
    // No chosen tour is turned into null, so the table can state that outcome explicitly.
    expect(chooseTour(tours, driverNr, TODAY)?.['Nr'] ?? null).toBe(expected);
  });

  it('reads a tour date that is still a text', () => {
    // The ISO text is in UTC but names the same instant as local midnight, so once parsed it still
    // falls on today.
    expect(chooseTour([tour(1, { Date: at(4, 0).toISOString() })], 0, TODAY)?.['Nr']).toBe(1);
  });

  it('ranks started tours of equal begin as equal', () => {
    // Both keep the default Begin of 7:00; a result of 0 lets a stable sort leave them in their
    // given order.
    expect(compareTours(tour(1, { Status: STARTED }), tour(2, { Status: STARTED }))).toBe(0);
  });
});
