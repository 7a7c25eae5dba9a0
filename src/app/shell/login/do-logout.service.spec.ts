/*
 * Runs the logout against a real store and recording fakes, both called directly and as a service
 * task. Each case seeds a queue status, may let the fake queue change it when asked to send, and
 * then checks the recorded events. `tryLogout` answers without waiting for the data deletion and
 * the steps behind it, so cases that inspect a completed logout let those run first.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { SetRequestQueue, QueueStatus, LoginSubject } from '../../core';
import { DataService, RequestService } from '../../data';
import { FinishActivity } from '../../engine';
import { DoLogoutService } from './do-logout.service';
import { setupLoginTestBed } from './testing/login-test-bed';

/**
 * Only `requests` and `localChanges` enter the pending count: one request with local changes makes
 * 2, an empty list without them 0.
 */
const status = (
  requests: string[],
  latestRequestStatus: QueueStatus['latestRequestStatus'],
  localChanges = false,
): QueueStatus => ({
  requests,
  currentRequest: requests[0] ?? '',
  localChanges,
  latestRequestStatus,
});

/** The steps of a logout as the fakes and the store record them. */
const LOGOUT = [
  'floating message removed',
  'reportAppStart',
  'action [AppState] Logout',
  'action [AppState] Navigate Page',
];

function setup(
  queue: QueueStatus,
  onProceed: (bed: ReturnType<typeof setupLoginTestBed>) => void = () => undefined,
) {
  // The type is written out because the initializer mentions `bed` itself; the closure reads it
  // only when the queue is asked to send, by which time it is assigned.
  const bed: ReturnType<typeof setupLoginTestBed> = setupLoginTestBed({
    app: { activeResource: 'tech1', requestQueue: queue },
    providers: [
      {
        provide: RequestService,
        useValue: {
          proceedRequestQueue: async () => (bed.events.push('proceed queue'), onProceed(bed)),
        },
      },
    ],
  });
  const subject = TestBed.inject(LoginSubject);
  subject.next(true);
  // Emptied in place, because the fakes keep pushing into this same array; a new one would stay
  // empty.
  bed.events.length = 0;
  return { ...bed, logout: TestBed.inject(DoLogoutService), subject };
}

/** Lets the logout's steps after the data deletion run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('DoLogoutService', () => {
  afterEach(() => {
    // `settle` relies on `setTimeout`, which would not fire in a later test if the fake clock
    // stayed installed.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each([
    ['keeps the tables the definitions name', false],
    ['deletes everything when asked', true],
  ])('with nothing pending logs out at once and %s', async (_name, keepNothing) => {
    const { logout, events, subject, app } = setup(status([], 'idle'));
    expect(await logout.tryLogout(keepNothing)).toBe(true);
    await settle();
    expect(events).toEqual([
      'live preview disconnected',
      `deleteAll ignoreKeepList=${keepNothing} keepCredential=false`,
      ...LOGOUT,
    ]);
    expect(subject.value).toBe(false);
    expect(app()).toMatchObject({ currentPage: '/login', activeResource: 'tech1' });
  });

  it('sends what waits and logs out once the queue is empty', async () => {
    const { logout, events, dispatch } = setup(
      status(['MobileSetCallState', 'MobileSendTimeStamp'], 'proceed'),
      (bed) => {
        // One request is left and the status is still `proceed`, so this change must not end the
        // wait.
        void bed.dispatch(new SetRequestQueue(status(['MobileSendTimeStamp'], 'proceed')));
      },
    );
    const done = logout.tryLogout();
    // Lets the logout open the spinner and reach its wait before the queue reports empty.
    await settle();
    await dispatch(new SetRequestQueue(status([], 'idle')));
    expect(await done).toBe(true);
    await settle();
    expect(events.filter((e) => !e.startsWith('action [AppState] RequestQueue'))).toEqual([
      'spinner logout_loading_pending_requests',
      'proceed queue',
      'spinner closed',
      'live preview disconnected',
      'deleteAll ignoreKeepList=false keepCredential=false',
      ...LOGOUT,
    ]);
  });

  it('keeps the user logged in when the queue fails to send', async () => {
    const { logout, events, subject } = setup(
      status(['MobileSetCallState', 'MobileSendTimeStamp'], 'proceed'),
      (bed) => {
        // `fail` settles the queue, but two requests remain, so the count after the wait is 2 and
        // the logout is refused.
        void bed.dispatch(
          new SetRequestQueue(status(['MobileSetCallState', 'MobileSendTimeStamp'], 'fail')),
        );
      },
    );
    expect(await logout.tryLogout()).toBe(false);
    expect(events.filter((e) => !e.startsWith('action'))).toEqual([
      'spinner logout_loading_pending_requests',
      'proceed queue',
      'spinner closed',
      'alert logout_sending_pending_requests_failed global_title_warning',
    ]);
    expect(subject.value).toBe(true);
  });

  it('with only local changes and an idle queue ends the wait at once, having asked the queue to send', async () => {
    // The count is 0 + 1 = 1, so the queue is asked to send; the current status `idle` already
    // counts as settled, and the local change still pending leads to the alert.
    const { logout, events } = setup(status([], 'idle', true));
    expect(await logout.tryLogout()).toBe(false);
    expect(events).toContain('proceed queue');
    expect(events.at(-1)).toBe('alert logout_sending_pending_requests_failed global_title_warning');
  });

  it('judges a queue that stays quiet by its status after five seconds per pending item', async () => {
    vi.useFakeTimers();
    // One request plus local changes count as 2, giving a quiet time of 2 × 5,000 = 10,000 ms. The
    // change at 9,000 ms lowers the count to 1 but restarts the full 10,000, so the wait ends at
    // 19,000 ms with one request left.
    const { logout, events, dispatch } = setup(status(['MobileSetCallState'], 'proceed', true));
    let answer: boolean | undefined;
    void logout.tryLogout().then((a) => (answer = a));
    await vi.advanceTimersByTimeAsync(9_000);
    await dispatch(new SetRequestQueue(status(['MobileSetCallState'], 'proceed')));
    // The change restarts the quiet time, whose length the count at the start set.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
    expect(events.filter((e) => e.startsWith('spinner'))).toEqual([
      'spinner logout_loading_pending_requests',
      'spinner closed',
    ]);
  });

  it('a database that cannot be cleared does not keep the user logged in', async () => {
    const { logout, events, subject } = setup(status([], 'idle'));
    // Replaced on the shared fake after the service was created; this works because the service
    // looks the method up at the call.
    TestBed.inject(DataService).deleteAll = () => Promise.reject(new Error('database closed'));
    logout.doLogout();
    await settle();
    // `doLogout` does not disconnect the live preview, which belongs to `tryLogout`; the steps
    // after the failed deletion still run.
    expect(events).toEqual([expect.stringContaining('clearing data at logout failed'), ...LOGOUT]);
    expect(subject.value).toBe(false);
  });

  describe('as the service task "do-logout"', () => {
    const TASK = '5b9d2a10-7c3e-4f8a-9b6d-1e2f3a4b5c6d';

    it('finishes its task with Success false when the pending requests could not be sent', async () => {
      const { logout, events } = setup(status(['MobileSetCallState'], 'proceed'), (bed) => {
        void bed.dispatch(new SetRequestQueue(status(['MobileSetCallState'], 'fail')));
      });
      const finished: unknown[] = [];
      // Subscribed before the run, as the action stream does not replay what was dispatched
      // earlier.
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(FinishActivity))
        .subscribe((a: FinishActivity) => finished.push({ ...a }));
      await logout.run(TASK);
      expect(finished).toEqual([{ guid: TASK, output: { Success: false } }]);
      expect(events).toContain('alert logout_sending_pending_requests_failed global_title_warning');
    });

    it('logs out without finishing its task, since the logout ends the process state', async () => {
      const { logout, events, subject } = setup(status([], 'idle'));
      const finished: unknown[] = [];
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(FinishActivity))
        .subscribe((a) => finished.push(a));
      await logout.run(TASK);
      await settle();
      expect(finished).toEqual([]);
      expect(subject.value).toBe(false);
      expect(events).toContain('action [AppState] Logout');
    });
  });
});
