/*
 * Runs the call-list queries against a store filled with two tours and a few calls, once as a
 * direct read and once as a subscription. Records put in through the bed and a switch of the
 * active tour both flow through the store into a new build, and each build of the subscription
 * also leaves a read-only map that the bed collects. The tests compare the kind and order of rows,
 * not whole rows.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { EntityRow } from '../../../data';
import { SetFakeProcessPath } from '../../../data/testing';
import { setupCallsBed } from '../testing/calls-bed';
import { CallListItem } from './call-list-item';
import { SharedEntityQueries } from './shared-entity-queries';

const DAY = new Date(2024, 2, 4);
/**
 * Break3 has no minutes beside it, and no list expected below shows a break of kind 3.
 */
const TOUR: EntityRow = {
  Nr: 501,
  Date: DAY,
  Begin: new Date(2024, 2, 4, 7),
  Status: 16,
  Break1: 600,
  Break1Minutes: 30,
  Break1Start: 660,
  Break3: 720,
};
const call = (Nr: number, seq: number, fields: EntityRow = {}): EntityRow => ({
  Nr,
  TourNr: 501,
  TourSequence: seq,
  Status: 2,
  ...fields,
});

/** The bed with the calls 1 and 3 of tour 501, which is the active tour of the list's process. */
function setup(tourNr = 501) {
  const bed = setupCallsBed();
  // Records are kept by number: a later give of call 2 leaves 1 and 3 in place, and one of tour
  // 501 leaves 502 alone.
  bed.give({ TourData: [TOUR, { ...TOUR, Nr: 502, Status: 16 }], Task: [call(1, 1), call(3, 3)] });
  const activeTour = (nr: number) =>
    bed.store.dispatch(
      new SetFakeProcessPath('list', [{ guid: 'list', entityName: 'TourData', entityId: nr }]),
    );
  // Set before anyone subscribes, so the first build already has its tour; 999 matches no record
  // and leaves no active tour.
  activeTour(tourNr);
  return { ...bed, activeTour, queries: TestBed.inject(SharedEntityQueries) };
}

/**
 * Break data has no number of its own, so a break shows its kind instead, as in break:1.
 */
const shape = (rows: CallListItem[]) =>
  rows.map((row) => `${row.Type}:${row.data['Nr'] ?? row.data['NR'] ?? row.breakType}`);

describe('SharedEntityQueries', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('getTaskList', () => {
    it('lists the calls and breaks of the active tour of the process context', () => {
      const { queries } = setup();
      // The calls have no arrival, so the break follows the last of them.
      expect(
        queries
          .getTaskList('list', { hideCompletedCalls: true })
          .map((row) => [row.Type, row.sequenceNumber]),
      ).toEqual([
        ['task', 1],
        ['task', 3],
        ['break', 4],
      ]);
    });

    it('places the Break as a stop of its own while the breaks-as-calls module is on', () => {
      const bed = setup();
      // The name differs in case from BREAKS_AS_CALLS_MODULE, so this also holds the lookup to
      // ignoring case.
      bed.give({ Module: [{ Nr: 1, Name: 'm_AzPausenAlsAuftraege' }] });
      expect(bed.queries.getTaskList('list').map((row) => [row.Type, row.sequenceNumber])).toEqual([
        ['task', 1],
        ['break', 2],
        ['task', 3],
      ]);
    });

    it('gives no rows without an active tour', () => {
      expect(setup(999).queries.getTaskList('list')).toEqual([]);
    });
  });

  describe('selectTaskList', () => {
    let subscription: Subscription | undefined;
    afterEach(() => subscription?.unsubscribe());

    function watch(bed: ReturnType<typeof setup>) {
      const emitted: CallListItem[][] = [];
      subscription = bed.queries.selectTaskList('list').subscribe((rows) => emitted.push(rows));
      return emitted;
    }

    it('builds again on each change of calls, tours, short absences and the active tour', () => {
      const bed = setup();
      const emitted = watch(bed);
      // A change must cause at least one emission; only the newest list is compared, so
      // intermediate builds are allowed.
      const after = (change: () => void) => {
        const before = emitted.length;
        change();
        expect(emitted.length).toBeGreaterThan(before);
        return shape(emitted[emitted.length - 1]);
      };
      expect(emitted.map(shape)).toEqual([['task:1', 'task:3', 'break:1']]);
      expect(after(() => bed.give({ Task: [call(2, 2, { Status: 4 })] }))).toEqual([
        'task:1',
        'task:2',
        'task:3',
        'break:1',
      ]);
      expect(after(() => bed.give({ TourData: [{ ...TOUR, Break1Minutes: 0 }] }))).toEqual([
        'task:1',
        'task:2',
        'task:3',
      ]);
      // Place 3 ties with call 3, and at one place an absence sorts before a call. Only the active
      // tour is a candidate here, so the absence needs no tagestour.
      const absence = { NR: 900, Date: DAY, Start: new Date(2024, 2, 4, 9), reihenfolge: 3 };
      expect(after(() => bed.give({ Interruption: [absence] }))).toEqual([
        'task:1',
        'task:2',
        'interruption:900',
        'task:3',
      ]);
      bed.give({ Task: [call(7, 1, { TourNr: 502 })] });
      // The absence of the day belongs to whichever tour of the day is the active one.
      expect(after(() => bed.activeTour(502))).toEqual(['task:7', 'break:1', 'interruption:900']);
    });

    it('sends with each build which calls open read-only: the current call opens, the others not', () => {
      const bed = setup();
      watch(bed);
      // Status 4 makes call 3 the current one, so the lock moves to call 1. Comparing the whole
      // list of maps also demands exactly one build for this change.
      bed.give({ Task: [call(3, 3, { Status: 4 })] });
      expect(bed.readOnlyMaps).toEqual([
        { 1: false, 3: true },
        { 1: true, 3: false },
      ]);
    });

    it.each<[string, number, EntityRow, unknown]>([
      ['a paused tour opens every call read-only', 501, { Status: 16 | 64 }, { 1: true, 3: true }],
      ['no active tour: no rows and an empty map', 999, {}, {}],
    ])('%s', (_case, tourNr, fields, map) => {
      const bed = setup(tourNr);
      // Given before watch, so the subscription builds once and sends a single map.
      bed.give({ TourData: [{ ...TOUR, ...fields }] });
      const emitted = watch(bed);
      expect(bed.readOnlyMaps).toEqual([map]);
      if (tourNr === 999) expect(emitted).toEqual([[]]);
    });
  });
});
