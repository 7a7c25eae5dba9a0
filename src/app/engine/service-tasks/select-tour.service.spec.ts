import { TestBed } from '@angular/core/testing';
import { AppSettingsService } from '../../core';
import { EntityDataService } from '../../data';
import { ModuleSwitches } from './module-switches';
import { SelectTourService } from './select-tour.service';
import { FakeEntityData } from './testing/fake-entity-data';
import { setupServiceTaskBed } from './testing/service-task-bed';

const GUID = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a00';
const PROCESS = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';
const today = () => new Date(new Date().setHours(0, 0, 0, 0));
const TOUR = {
  Nr: 501,
  Type: 0,
  Date: today(),
  Begin: new Date(),
  End: new Date(Date.now() + 3_600_000),
  Status: 1,
  EngineerNr: 1001,
  TourDriverCurrentNr: 0,
};

function setup(options: { drivers?: boolean; tours?: unknown[] } = {}) {
  const entities = new FakeEntityData();
  entities.lists['TourData'] = (options.tours ?? [TOUR]) as never[];
  entities.lists['Driver'] = [
    { NR: 31, Id: 'other' },
    { NR: 32, Id: 'demo' },
  ];
  const bed = setupServiceTaskBed({
    providers: [
      { provide: EntityDataService, useValue: entities },
      {
        provide: ModuleSwitches,
        useValue: { isUsingDriverEntity: () => options.drivers ?? false },
      },
      { provide: AppSettingsService, useValue: { activeResourceId: 'demo' } },
    ],
  });
  const run = () => TestBed.inject(SelectTourService).run(GUID, PROCESS);
  return { ...bed, entities, run };
}

describe('SelectTourService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('makes the chosen tour and its engineer active and hands the tour on', async () => {
    const bed = setup();
    await bed.run();
    expect(bed.entities.events).toEqual([
      ['getActiveId', PROCESS, 'Driver'],
      ['setActiveId', 'TourData', 501],
      ['setActiveId', 'Engineer', 1001],
    ]);
    expect(bed.finished).toEqual([{ guid: GUID, output: { TourData: TOUR } }]);
  });

  it('for a driver login also makes the logged-in driver active and writes it on the tour locally', async () => {
    const bed = setup({ drivers: true });
    await bed.run();
    expect(bed.entities.events.slice(3)).toEqual([
      ['setActiveId', 'Driver', 32],
      ['update', 'TourData', 501, { TourDriverCurrentNr: 32 }],
    ]);
  });

  it('with no tour to work on changes nothing and hands on no tour', async () => {
    const bed = setup({ tours: [{ ...TOUR, Date: new Date(2001, 0, 1) }] });
    await bed.run();
    expect(bed.entities.events).toEqual([['getActiveId', PROCESS, 'Driver']]);
    expect(bed.finished).toEqual([{ guid: GUID, output: { TourData: null } }]);
  });
});
