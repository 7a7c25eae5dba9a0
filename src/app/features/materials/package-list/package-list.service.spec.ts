/*
 * Runs PackageListService against the real NGXS states, with only the entity data replaced by a
 * stub. The setup makes a call active in the store, and the cases then generate, change or measure
 * its list through the service. The recorded queries show which calls were asked for, and how
 * often.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { NgxsModule, Store } from '@ngxs/store';
import { EntitiesState, EntityDataService, type EntityRow, SetActive } from '../../../data';
import { CallProcessState, UpdatePackageStatus } from '../../../engine';
import { PackageScanStatus } from './package-list-item';
import { PackageListService } from './package-list.service';

/**
 * A joined row as the generator expects it. The number shows up in the PID: task 11 gets package
 * 110 and so the identCode P-110.
 */
const row = (task: EntityRow, nr: number) => ({
  Task: task,
  PurchasePackage: { NR: nr, IdentCode: `P-${nr}` },
});

/**
 * Builds a fresh TestBed per case. The active call must reach both sides: the stub hands it to the
 * service, and SetActive puts its number into the store.
 */
async function setup(active: EntityRow | undefined) {
  // Gets one entry per package query, so its length tells how often a list was generated.
  const asked: number[][] = [];
  // The stop 900 and the two calls that name it in DepotTaskNr.
  const tasks: EntityRow[] = [
    { Nr: 900, DepotStop: true },
    { Nr: 11, DepotTaskNr: 900 },
    { Nr: 12, DepotTaskNr: 900 },
  ];
  TestBed.configureTestingModule({
    imports: [NgxsModule.forRoot([CallProcessState, EntitiesState])],
    providers: [
      {
        provide: EntityDataService,
        useValue: {
          getActive: () => active,
          getAllEntityItems: () => tasks,
          getEntityGroupsByPath: (_path: unknown, _entity: string, nrs: number[]) => {
            asked.push(nrs);
            return nrs.map((nr) => row({ Nr: nr }, nr * 10));
          },
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  // The slice keys the lists by the active call of the entity store.
  await firstValueFrom(
    store.dispatch(new SetActive('Task', active ? Number(active['Nr']) : null)),
    {
      defaultValue: undefined,
    },
  );
  return { service: TestBed.inject(PackageListService), store, asked };
}

describe('PackageListService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['a depot stop scans the calls loaded there', { Nr: 900, DepotStop: true }, [[11, 12]], 2],
    ['a call scans its own packages', { Nr: 11, RelationNr: 12 }, [[11]], 1],
    ['without an active call the list is empty', undefined, [], 0],
  ])('%s', async (_case, active, asked, length) => {
    const bed = await setup(active);
    expect(await bed.service.initializePackageList({}, 'p-1')).toHaveLength(length);
    // The stop leads to one query for both calls, [[11, 12]], and no active call to no query at
    // all. RelationNr 12 adds nothing to call 11.
    expect(bed.asked).toEqual(asked);
  });

  it('generates the list once: a stored list with results survives a changed sortBy', async () => {
    const bed = await setup({ Nr: 11 });
    await bed.service.initializePackageList({}, 'p-1');
    await bed.store.dispatch(
      new UpdatePackageStatus('0', { status: PackageScanStatus.Scanned, manualMode: true }),
    );
    const again = await bed.service.initializePackageList({ sortBy: 'Task.Nr.DESC' }, 'p-1');
    expect(again.map((e) => [e.identCode, e.status, e.manualMode])).toEqual([
      ['P-110', PackageScanStatus.Scanned, true],
    ]);
    // Still one query after two initializations: the second returned the stored list and never
    // looked at sortBy.
    expect(bed.asked).toEqual([[11]]);
  });

  it('stores the scan statistics under "scanStats" and reads the call\'s statistics back', async () => {
    const bed = await setup({ Nr: 11 });
    const list = await bed.service.initializePackageList({}, 'p-1');
    await bed.store.dispatch(new UpdatePackageStatus('0', { status: PackageScanStatus.Scanned }));
    const stats = await bed.service.updateScanStat(
      list,
      new Date('2024-01-01T10:00:00Z'),
      new Date('2024-01-01T10:00:42Z'),
    );
    // The duration is in seconds, 10:00:00 to 10:00:42. P-110 is not under manual because the
    // update set no manualMode.
    expect(stats).toEqual({ scanStats: { scanned: ['P-110'], manual: [], duration: 42 } });
  });
});
