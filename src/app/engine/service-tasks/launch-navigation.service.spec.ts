import { TestBed } from '@angular/core/testing';
import { AppSettingsService, LaunchNavigatorPlugin, LogWriter } from '../../core';
import { EntityDataService, EntityDefinitionsService } from '../../data';
import { LaunchNavigationService } from './launch-navigation.service';
import { FakeEntityData } from './testing/fake-entity-data';
import { setupServiceTaskBed } from './testing/service-task-bed';
import { PROCESS_GUID, TASK_GUID, taskOf } from './testing/call-work-bed';

const GROUPS = {
  Address0: { Street: 'Street', City: 'City', PostalCode: 'PostalCode', X: 'GeoX', Y: 'GeoY' },
  Address1: { Street: 'Street1', City: 'City1', PostalCode: 'Zip1', X: 'GeoX1', Y: 'GeoY1' },
};
const CALL = {
  Nr: 4711,
  Street: 'Jægersborggade 12',
  City: 'København N',
  PostalCode: '2200',
  GeoX: 1254600,
  GeoY: 5569800,
  Street1: 'Amagerbrogade 1',
  City1: 'København S',
  Zip1: '2300',
  GeoX1: 1260000,
  GeoY1: 5566000,
};

function setup(options: { app?: string; chosen?: string; groups?: unknown } = {}) {
  const entities = new FakeEntityData();
  entities.active['Task'] = CALL;
  const settings = { navigationApp: options.app ?? '' };
  const asked: unknown[] = [];
  const logged: string[] = [];
  const bed = setupServiceTaskBed({
    providers: [
      { provide: EntityDataService, useValue: entities },
      {
        provide: EntityDefinitionsService,
        useValue: {
          getAddressGroups: () => (options.groups === undefined ? GROUPS : options.groups),
        },
      },
      { provide: AppSettingsService, useValue: settings },
      {
        provide: LaunchNavigatorPlugin,
        useValue: {
          navigate: async (o: unknown) => (asked.push(o), options.chosen ?? 'google_maps'),
        },
      },
      { provide: LogWriter, useValue: { writeLogMessage: (t: string) => logged.push(t) } },
    ],
  });
  const service = TestBed.inject(LaunchNavigationService);
  const run = (configs: Record<string, unknown>) =>
    service.run(TASK_GUID, PROCESS_GUID, taskOf('launch-navigation', configs));
  return { ...bed, service, run, asked, logged, settings, entities };
}

describe('LaunchNavigationService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('navigates to the coordinates of the first group, lets the worker choose and remembers the app', async () => {
    const bed = setup();
    await bed.run({ entity: 'Task' });
    await bed.settle();
    expect(bed.asked).toEqual([{ destinationLat: 55.698, destinationLon: 12.546 }]);
    expect(bed.settings.navigationApp).toBe('google_maps');
    expect(bed.logged).toEqual([
      'Launching navigation for entity Task and address group  with primary key 4711 with x: 12.546 and y: 55.698',
    ]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('with useAddress names the address of the chosen group, in the remembered app', async () => {
    const bed = setup({ app: 'waze' });
    await bed.run({ entity: 'Task', addressGroup: 'Address1', useAddress: 'yes' });
    expect(bed.asked).toEqual([
      {
        destinationLat: 55.66,
        destinationLon: 12.6,
        destinationName: 'Amagerbrogade 1, København S 2300',
        app: 'waze',
      },
    ]);
    expect(bed.logged[0]).toBe(
      'Launching navigation for entity Task and address group Address1 with primary key 4711 with address: Amagerbrogade 1, København S 2300',
    );
  });

  it.each<[string, Record<string, unknown>, unknown, string | null]>([
    [
      'a group the schema does not have',
      { entity: 'Task', addressGroup: 'Address9' },
      GROUPS,
      null,
    ],
    [
      'an entity without a record',
      { entity: 'Customer' },
      GROUPS,
      'Entity data of Customer missing!',
    ],
    ['an entity without address groups', { entity: 'Task' }, null, 'Address groups data missing!'],
  ])(
    '%s finishes without navigating and without the log line',
    async (_case, configs, groups, warning) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bed = setup({ groups });
      await bed.run(configs);
      expect(bed.asked).toEqual([]);
      expect(bed.logged).toEqual([]);
      if (warning) expect(warn).toHaveBeenCalledWith(warning);
      expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
    },
  );

  it('a dismissed choice is remembered as none, so the worker is asked again', async () => {
    const bed = setup({ chosen: '' });
    await bed.service.jumpToNavigation('', 12.5, 55.7);
    expect(bed.settings.navigationApp).toBe('');
  });
});
