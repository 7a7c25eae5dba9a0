import { TestBed } from '@angular/core/testing';
import { EntityDataService, EntityRow } from '../../../data';
import { SharedEntityQueries } from './shared-entity-queries';

const DAY = new Date(2024, 2, 4);
const TOUR = {
  Nr: 501,
  Date: DAY,
  Begin: new Date(2024, 2, 4, 7),
  Status: 16,
  Break1: 600,
  Break1Minutes: 30,
  Break1Start: 660,
  Break3: 720,
};
const CALLS = {
  1: { Nr: 1, TourNr: 501, TourSequence: 1, Status: 2 },
  3: { Nr: 3, TourNr: 501, TourSequence: 3, Status: 2 },
};

function setup(activeTour: EntityRow | undefined, modules: EntityRow[] = []) {
  const contexts: unknown[] = [];
  const lists: Record<string, EntityRow[]> = {
    TourData: [TOUR],
    Interruption: [],
    Module: modules,
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: EntityDataService,
        useValue: {
          getEntitiesMap: () => CALLS,
          getAllEntityItems: (entity: string) => lists[entity] ?? [],
          getActive: (context: unknown) => (contexts.push(context), activeTour),
        },
      },
    ],
  });
  return { queries: TestBed.inject(SharedEntityQueries), contexts };
}

describe('SharedEntityQueries.getTaskList', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('lists the calls and breaks of the active tour of the process context', () => {
    const { queries, contexts } = setup(TOUR);
    const rows = queries.getTaskList('call-process', { hideCompletedCalls: true });
    // The calls have no arrival, so the break follows the last of them.
    expect(rows.map((row) => [row.Type, row.sequenceNumber])).toEqual([
      ['task', 1],
      ['task', 3],
      ['break', 4],
    ]);
    expect(contexts).toEqual([{ parentGuid: 'call-process' }]);
  });

  it('places the Break as a stop of its own while the breaks-as-calls module is on', () => {
    const { queries } = setup(TOUR, [{ Nr: 1, Name: 'm_AzPausenAlsAuftraege' }]);
    expect(queries.getTaskList('').map((row) => [row.Type, row.sequenceNumber])).toEqual([
      ['task', 1],
      ['break', 2],
      ['task', 3],
    ]);
  });

  it('gives no rows without an active tour', () => {
    expect(setup(undefined).queries.getTaskList('')).toEqual([]);
  });
});
