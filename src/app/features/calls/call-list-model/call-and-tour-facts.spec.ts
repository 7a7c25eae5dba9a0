/*
 * Checks small facts about calls and tours, mostly through tables whose rows hold a case name, the
 * input and the expected answer. The functions run directly on plain record literals, so no test
 * bed or store is involved, and the cases share nothing but a helper for dates in one month.
 */
import { EntityRow } from '../../../data';
import { getTaskDate } from '../time-stamps/task-date-source';
import { isPickupTask } from '../../../engine';
import { isTourPaused, tourDateRange } from './tour-facts';
import { isCompulsoryContainerChild } from './unlock-call-list';

/**
 * Months count from 0, so day(4) is 4 March 2024 at local midnight. Each call makes a new Date,
 * hence toEqual for date results.
 */
const day = (d: number) => new Date(2024, 2, d);

describe('facts about calls and tours', () => {
  it.each<[string, EntityRow, boolean]>([
    ['a depot stop', { DepotStop: true }, true],
    ['main type 17', { MainType: 17 }, true],
    ['relation right before', { RelationType: -24 }, true],
    ['relation after', { RelationType: -21 }, false],
    ['a plain call', { MainType: 1 }, false],
  ])('isPickupTask: %s', (_case, task, expected) => {
    expect(isPickupTask(task)).toBe(expected);
  });

  // Each false case changes one field of the first, true one: the 5th lies after the 4th,
  // container status 1 or 6 falls outside the accepted 2 and 5, and an own status of 6 counts as
  // finished.
  it.each<[string, EntityRow, boolean]>([
    ['due, confirmed and open', { DateFrom: day(1), PreContainerStatus: 2, Status: 2 }, true],
    ['due on the day itself', { DateFrom: day(4), PreContainerStatus: 5, Status: 5 }, true],
    ['due later', { DateFrom: day(5), PreContainerStatus: 2, Status: 2 }, false],
    ['not yet confirmed', { DateFrom: day(1), PreContainerStatus: 1, Status: 2 }, false],
    ['container done', { DateFrom: day(1), PreContainerStatus: 6, Status: 2 }, false],
    ['itself done', { DateFrom: day(1), PreContainerStatus: 2, Status: 6 }, false],
  ])('isCompulsoryContainerChild on the 4th: %s', (_case, task, expected) => {
    expect(isCompulsoryContainerChild(task, day(4))).toBe(expected);
  });

  // The first case carries all three dates, so the container day must win; in the last, an epoch
  // date counts as no tour date.
  it.each<[string, EntityRow, EntityRow | null, Date]>([
    [
      'a child call works on its container day',
      { CarrierTaskNr: 10, PreContainerDate: day(2), TourDate: day(3) },
      { Date: day(4) },
      day(2),
    ],
    [
      'a call on its tour date',
      { CarrierTaskNr: 0, PreContainerDate: day(2), TourDate: day(3) },
      null,
      day(3),
    ],
    ['without one, on the tour day', { TourDate: new Date(0) }, { Date: day(4) }, day(4)],
  ])('getTaskDate: %s', (_case, task, tour, expected) => {
    expect(getTaskDate(task, tour)).toEqual(expected);
  });

  it('tourDateRange spans the earliest to the latest tour day; nothing without tours', () => {
    expect(tourDateRange([{ Date: day(5) }, { Date: day(3) }, { Date: day(4) }])).toEqual({
      startDate: day(3),
      endDate: day(5),
    });
    expect(tourDateRange([])).toEqual({});
  });

  // 64 | 16 is 80, so the paused bit has to be found by mask, not by equality.
  it.each<[number | undefined, boolean]>([
    [64 | 16, true],
    [16, false],
    [undefined, false],
  ])('isTourPaused with status %s: %s', (Status, expected) => {
    expect(isTourPaused({ Status })).toBe(expected);
  });
});
