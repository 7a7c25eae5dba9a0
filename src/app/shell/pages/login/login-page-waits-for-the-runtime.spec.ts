/*
 * Drives the page's class while the runtime is held back by a promise that the test resolves
 * itself. Only RuntimeStage, the services and the template are replaced; LoginFlowUnit and the
 * store are real, so a submit passes through the real load() before it reaches the fake
 * AuthService and LoginService. The fakes write to one shared event list, which shows both what
 * was called and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { ApplyWorkerChange, AuthService, EntitiesState } from '../../../data';
import { WorkflowLoadResult } from '../../../engine';
import {
  APP_START,
  AppState,
  DeviceService,
  FLOW_ENVIRONMENT,
  LocalizationService,
  MenuController,
  ModalController,
  ToastNotificationService,
} from '../../../core';
import { LoginService } from '../../login/login.service';
import { RuntimeStage } from '../../runtime/runtime-stage';
import { LoginPage } from './login.page';

/**
 * The page over a runtime that has not come yet: `arrive` lets it in. With `fetchFails` the
 * first fetch of the runtime fails, as when the connection goes just as the page loads.
 */
function setUp({ fetchFails = false } = {}) {
  const events: string[] = [];
  // The executor runs synchronously, so arrive is assigned before setUp returns, although the
  // compiler cannot see it.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let fetches = 0;
  // Counts each request for the runtime. With fetchFails, call 1 rejects and call 2 gets the
  // shared promise; without it, all calls wait on that promise.
  const ready = () =>
    ++fetches === 1 && fetchFails ? Promise.reject(new Error('offline')) : arrived;
  TestBed.configureTestingModule({
    declarations: [LoginPage],
    providers: [
      provideStore([AppState, EntitiesState]),
      {
        provide: APP_START,
        useValue: { followCurrentPage: () => undefined, useLanguage: () => undefined },
      },
      { provide: FLOW_ENVIRONMENT, useValue: { serverUrl: 'https://planner.example/' } },
      { provide: RuntimeStage, useValue: { ready } },
      {
        provide: AuthService,
        useValue: {
          login: async ({ resourceId, auth }: { resourceId: string; auth: string }) => {
            events.push(`credential ${resourceId} ${auth}`);
            return { success: true, httpStatus: 200 };
          },
        },
      },
      {
        provide: LoginService,
        useValue: {
          login: async (userId: string) => {
            events.push(`login ${userId}`);
            return { success: true, response: WorkflowLoadResult.WorkflowLoaded };
          },
        },
      },
      { provide: DeviceService, useValue: { getDeviceId: async () => 'device-1' } },
      {
        provide: ToastNotificationService,
        useValue: { showToast: async (message: unknown) => events.push(`toast ${message}`) },
      },
      { provide: ModalController, useValue: {} },
      { provide: MenuController, useValue: { enable: async () => true } },
      { provide: LocalizationService, useValue: { translate: (key: string) => key } },
    ],
  });
  // The page's behaviour, not its look: the kit's elements are the browser tests' part.
  TestBed.overrideComponent(LoginPage, { set: { template: '' } });
  const fixture = TestBed.createComponent(LoginPage);
  // The first change detection runs ngOnInit, which asks for the runtime once, before a test
  // presses anything.
  fixture.detectChanges();
  return { page: fixture.componentInstance, events, arrive, fetches: () => fetches };
}

describe('the login page before the runtime has come', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('pressed twice, it waits under the spinner and then logs in once with what was typed', async () => {
    const { page, events, arrive } = setUp();
    page.loginForm.setValue({ userName: 'tech1', password: 'secret' });

    // Neither press is awaited: the first sets busy before its first await, so the second finds
    // the page busy and returns.
    const pressed = page.tryToLoginOnSubmit();
    const pressedAgain = page.tryToLoginOnSubmit();
    await Promise.resolve();

    // The empty event list proves that no credential is sent while the runtime is still missing.
    expect([page.busy, page.loginForm.disabled, events]).toEqual([true, true, []]);

    arrive();
    await Promise.all([pressed, pressedAgain]);

    expect(events).toEqual(['credential tech1 secret', 'login tech1']);
    expect([page.busy, page.loginForm.enabled]).toEqual([false, true]);
    // A successful login empties the password only; the user name stays.
    expect(page.loginForm.getRawValue()).toEqual({ userName: 'tech1', password: '' });
  });

  it('offers the stored drivers once the runtime is there', async () => {
    const { page, arrive } = setUp();
    expect(page.userIdsOptions).toEqual({});

    const change = { Driver: { items: [{ NR: 1, Id: 'D1', Name: 'Anna Berg' }], deletedKeys: [] } };
    // The driver is in the store before the runtime arrives, so only the load can be holding the
    // suggestions back. The default value keeps firstValueFrom from rejecting if the dispatch
    // completes without emitting.
    await firstValueFrom(TestBed.inject(Store).dispatch(new ApplyWorkerChange(change)), {
      defaultValue: undefined,
    });
    arrive();

    await vi.waitFor(() => expect(page.userIdsOptions).toEqual({ 'Anna Berg (D1)': 'D1' }));
  });

  it('offers the stored drivers once the connection is back, if the runtime could not be fetched', async () => {
    const { page, arrive, fetches } = setUp({ fetchFails: true });
    const change = { Driver: { items: [{ NR: 1, Id: 'D1', Name: 'Anna Berg' }], deletedKeys: [] } };
    await firstValueFrom(TestBed.inject(Store).dispatch(new ApplyWorkerChange(change)), {
      defaultValue: undefined,
    });
    arrive();
    await vi.waitFor(() => expect(fetches()).toBe(1));
    // Gives the failed load time to settle. The runtime is available by now, yet the options stay
    // empty because nothing asks for it again until the online event.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.userIdsOptions).toEqual({});

    // The event ends the retry's wait, and the second call to ready succeeds.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(page.userIdsOptions).toEqual({ 'Anna Berg (D1)': 'D1' }));
  });
});
