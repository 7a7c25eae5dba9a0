/*
 * Checks what a login leaves behind in the store, the login subject and the event list, with the
 * workflow load replaced by a fixed result. The store is real, so address, resource and page are
 * read back from the `app` slice. The last group needs no login: the service subscribes to the
 * distance unit in its constructor, and storing `Settings` rows sets the adoption off.
 */
import { TestBed } from '@angular/core/testing';
import { AppStateModel, LoginSubject } from '../../core';
import { WorkflowLoader, WorkflowLoadResult } from '../../engine';
import { LoginService } from './login.service';
import { ServiceInitializer } from './service-initializer';
import { setupLoginTestBed } from './testing/login-test-bed';

function setup(result: WorkflowLoadResult, app: Partial<AppStateModel> = {}) {
  const loads: string[] = [];
  // Seeds a former resource and address, so that a value the login failed to replace would show.
  const bed = setupLoginTestBed({
    app: { activeResource: 'old', serverUrl: 'https://old.example/', ...app },
    providers: [
      {
        provide: WorkflowLoader,
        useValue: {
          load: async (userId: string) => (
            loads.push(userId),
            bed.events.push(`load ${userId}`),
            result
          ),
        },
      },
      {
        provide: ServiceInitializer,
        useValue: { initTimerServices: () => bed.events.push('timer services') },
      },
    ],
  });
  return {
    ...bed,
    loads,
    login: TestBed.inject(LoginService),
    subject: TestBed.inject(LoginSubject),
  };
}

describe('LoginService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('a loaded workflow logs the user in, starts the timer services and opens the root process', async () => {
    const { login, subject, app, events } = setup(WorkflowLoadResult.WorkflowLoaded);
    expect(await login.login('tech1', 'https://planner.example/', false)).toEqual({
      success: true,
      response: WorkflowLoadResult.WorkflowLoaded,
    });
    expect(subject.value).toBe(true);
    expect(app()).toMatchObject({
      activeResource: 'tech1',
      serverUrl: 'https://planner.example/',
      currentPage: '/root-process',
    });
    expect(events.filter((e) => !e.startsWith('action'))).toEqual(['load tech1', 'timer services']);
  });

  it.each([
    WorkflowLoadResult.NoResponse,
    WorkflowLoadResult.NoWorkflow,
    WorkflowLoadResult.ParsingError,
    WorkflowLoadResult.InitialDataTimeout,
  ])(
    'load result %s leaves the user logged out without a resource but with the server address',
    async (result) => {
      // The address is written before the load and kept; the resource is written too, then cleared
      // once the load has failed. The page stays empty because nothing navigates.
      const { login, subject, app, events } = setup(result);
      expect(await login.login('tech1', 'https://planner.example/', false)).toEqual({
        success: false,
        response: result,
      });
      expect(subject.value).toBe(false);
      expect(app()).toMatchObject({
        activeResource: '',
        serverUrl: 'https://planner.example/',
        currentPage: '',
      });
      expect(events).not.toContain('timer services');
    },
  );

  it('a reset of master data clears everything but the credential before the definitions load', async () => {
    const { login, events } = setup(WorkflowLoadResult.WorkflowLoaded);
    await login.login('tech1', 'https://new.example/', true);
    // Both arguments are true: the keep list is ignored, the credential is spared. The deletion is
    // awaited, so it cannot overlap with the load.
    expect(events.filter((e) => !e.startsWith('action'))).toEqual([
      'deleteAll ignoreKeepList=true keepCredential=true',
      'load tech1',
      'timer services',
    ]);
  });

  describe('distance unit', () => {
    it('a state stored without one takes the unit of the first Settings record, once', async () => {
      const { app, storeRows } = setup(WorkflowLoadResult.WorkflowLoaded, {
        distanceUnit: undefined,
      });
      TestBed.inject(LoginService);
      // Without a `Settings` record nothing is adopted yet. The first record then gives 1 and
      // completes the subscription, so the later 0 has no effect.
      expect(app().distanceUnit).toBeUndefined();
      await storeRows({ Settings: [{ NR: 1, DistanceUnit: 1 }] });
      expect(app().distanceUnit).toBe(1);
      await storeRows({ Settings: [{ NR: 1, DistanceUnit: 0 }] });
      expect(app().distanceUnit).toBe(1);
    });

    it('a Settings record without the field gives kilometres', async () => {
      const { app, storeRows } = setup(WorkflowLoadResult.WorkflowLoaded, {
        distanceUnit: undefined,
      });
      TestBed.inject(LoginService);
      // The missing field falls back to the default passed to `selectSetting`, the kilometre unit,
      // which the state holds as 0.
      await storeRows({ Settings: [{ NR: 1 }] });
      expect(app().distanceUnit).toBe(0);
    });

    it('a unit the user chose stays whatever the server says', async () => {
      // The subscription looks only at the first stored unit; as 1 is present, the stream ends
      // before any `Settings` record is read.
      const { app, storeRows } = setup(WorkflowLoadResult.WorkflowLoaded, { distanceUnit: 1 });
      TestBed.inject(LoginService);
      await storeRows({ Settings: [{ NR: 1, DistanceUnit: 0 }] });
      expect(app().distanceUnit).toBe(1);
    });
  });
});
