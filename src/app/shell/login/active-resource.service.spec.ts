/*
 * Checks where the engineer's id comes from with and without driver modules, and how the logged-in
 * resource's own record is read. The two sources of an active engineer are made to disagree on
 * purpose: the faked process lookup answers 'tech2', while the store's active record is 'tech1'. A
 * result therefore shows which road was taken, and 'driver7' shows that neither was.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { EntityDataService, EntityContext, SetActive } from '../../data';
import { ActiveResourceService } from './active-resource.service';
import { setupLoginTestBed } from './testing/login-test-bed';

const engineers = [
  { Nr: 501, Id: 'tech1', TeamNr: 12 },
  { Nr: 502, Id: 'tech2', TeamNr: 14 },
];

async function setup(modules: Array<{ Nr: number; Name: string }>) {
  const asked: EntityContext[] = [];
  const bed = setupLoginTestBed({
    app: { activeResource: 'driver7' },
    providers: [
      {
        provide: EntityDataService,
        useValue: {
          // Records the context of each lookup, so a test can check that the parent guid is passed
          // on unchanged.
          getActive: (context: EntityContext, entity: string) => (
            asked.push(context),
            entity === 'Engineer' ? engineers[1] : undefined
          ),
          // The logged-in resource gets its record only here, with 503 and team 3, numbers that no
          // other row has.
          getAllEntityItems: () => [...engineers, { Nr: 503, Id: 'driver7', TeamNr: 3 }],
        },
      },
    ],
  });
  await bed.storeRows({ Module: modules, Engineer: engineers });
  // Number 501 is 'tech1', the engineer that the selecting method should find.
  await bed.dispatch(new SetActive('Engineer', 501));
  return { ...bed, asked, resources: TestBed.inject(ActiveResourceService) };
}

describe('ActiveResourceService', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Columns: the case, the module rows, the id expected for a process and the id expected from the
  // observable. An unrelated module must change nothing, and the module name has to match in any
  // letter case.
  it.each([
    ['no modules', [], 'driver7', 'driver7'],
    ['an unrelated module', [{ Nr: 1, Name: 'M_MATERIAL' }], 'driver7', 'driver7'],
    ['M_DRIVERLOGIN in lower case', [{ Nr: 1, Name: 'm_driverlogin' }], 'tech2', 'tech1'],
    ['M_KSTR', [{ Nr: 1, Name: 'M_KSTR' }], 'tech2', 'tech1'],
  ])('with %s the engineer of a process is %s', async (_name, modules, inProcess, active) => {
    const { resources, asked } = await setup(modules);
    expect(resources.getActiveEngineerId('call-guid')).toBe(inProcess);
    expect(await firstValueFrom(resources.selectActiveEngineerId())).toBe(active);
    if (inProcess === 'tech2') expect(asked).toEqual([{ parentGuid: 'call-guid' }]);
  });

  // The rows arrive after subscribing, so the observable has to switch by itself. The direct
  // getter afterwards shows that it reads the modules anew on each call.
  it('follows the modules of the latest synchronisation', async () => {
    const { resources, storeRows } = await setup([]);
    const seen: Array<string | undefined> = [];
    resources.selectActiveEngineerId().subscribe((id) => seen.push(id));
    await storeRows({ Module: [{ Nr: 1, Name: 'M_DRIVERLOGIN' }] });
    expect(seen).toEqual(['driver7', 'tech1']);
    expect(resources.getActiveEngineerId('')).toBe('tech2');
  });

  it('reads number and team of the engineer record of the logged-in resource', async () => {
    const { resources } = await setup([]);
    expect([resources.getActiveResourceNr(), resources.getActiveResourceTeamNr()]).toEqual([
      503, 3,
    ]);
  });
});
