import { TestBed } from '@angular/core/testing';
import { EntityDataService, InterpolationService } from '../../data';
import { ActivityWithDefinition } from '../selectors/current-activity';
import { SendDataService } from './send-data.service';
import { FakeEntityData } from './testing/fake-entity-data';
import { setupServiceTaskBed } from './testing/service-task-bed';

const GUID = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a00';
const PROCESS = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';

const task = (configs: Record<string, unknown>) =>
  ({ guid: GUID, parentGuid: PROCESS, configs }) as ActivityWithDefinition;

function setup(activeTaskNr: number | null) {
  const entities = new FakeEntityData();
  entities.activeIds['Task'] = activeTaskNr;
  const rendered: unknown[] = [];
  const bed = setupServiceTaskBed({
    providers: [
      { provide: EntityDataService, useValue: entities },
      // Templates name the call they are rendered for, so that a wrong context shows.
      {
        provide: InterpolationService,
        useValue: {
          getCustomTextValue: (text: string, context: unknown) => (
            rendered.push(context),
            text.replace('{{Task.Nr}}', '4711')
          ),
        },
      },
    ],
  });
  const run = (configs: Record<string, unknown>) =>
    TestBed.inject(SendDataService).run(GUID, PROCESS, task(configs));
  const writes = () => entities.events.filter((e) => (e as unknown[])[0] !== 'getActiveId');
  return { ...bed, run, writes, rendered };
}

describe('SendDataService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, unknown, unknown]>([
    [
      'a text template rendered for the process',
      'Called back about {{Task.Nr}}',
      'Called back about 4711',
    ],
    ['a value that is no text, as it is', 12.5, '12.5'],
  ])(
    'writes %s into a text field of a known call, marked for the next synchronisation',
    async (_case, data, written) => {
      const bed = setup(4711);
      await bed.run({ entityName: 'Task', entityField: 'Info', data });
      expect(bed.writes()).toEqual([
        ['updateAndWrite', 'Task', 4711, { Info: written }, { immediateWrite: false }],
      ]);
      expect(bed.finished).toEqual([{ guid: GUID }]);
    },
  );

  it('renders in the context of its own process', async () => {
    const bed = setup(4711);
    await bed.run({ entityName: 'Task', entityField: 'Info', data: 'x' });
    expect(bed.rendered).toEqual([{ parentGuid: PROCESS }]);
  });

  it.each<[string, string, unknown]>([
    ['digits followed by a word give the number', '12 pieces', 12],
    ['a text without leading digits gives the empty text', 'pieces', ''],
  ])('into a whole-number field: %s', async (_case, data, written) => {
    const bed = setup(4711);
    await bed.run({ entityName: 'Task', entityField: 'Duration', data, forceSync: true });
    expect(bed.writes()).toEqual([
      ['updateAndWrite', 'Task', 4711, { Duration: written }, { immediateWrite: true }],
    ]);
  });

  it('changes a record made on the device locally only, even when asked to synchronise', async () => {
    const bed = setup(-3);
    await bed.run({ entityName: 'Task', entityField: 'Info', data: 'x', forceSync: true });
    expect(bed.writes()).toEqual([['update', 'Task', -3, { Info: 'x' }]]);
  });

  it.each<[string, number | null, Record<string, unknown>]>([
    ['no active record', null, { entityName: 'Task', entityField: 'Info', data: 'x' }],
    ['no field named', 4711, { entityName: 'Task', data: 'x' }],
    ['no configs at all', 4711, {}],
  ])('with %s changes nothing and still finishes', async (_case, active, configs) => {
    const bed = setup(active);
    await bed.run(configs);
    expect(bed.writes()).toEqual([]);
    expect(bed.finished).toEqual([{ guid: GUID }]);
  });
});
