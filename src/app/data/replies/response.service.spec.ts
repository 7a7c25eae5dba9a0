/*
 * Exercises ResponseService by feeding it server replies and watching the store, the database, the
 * alerts, the device lock and the dispatched actions. Most tests publish request and reply pairs
 * on the faked queue and wait for the handling to end; the last group calls the synchronous check
 * of an immediate reply directly. A test goes through setUp first, since the hooks must be
 * provided before the service is injected. The groups cover accepted requests, refused requests,
 * refusals by HTTP status, and the login state that switches the handling on and off.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import type { AlertInput } from '@ionic/core';
import { ServerErrorCode } from '../../util';
import { LocalChanges } from '../access/local-changes';
import { QueuedRequest, RequestResponseEvent } from '../queue/queued-request';
import { setUpDataTestBed } from '../data-service/testing/data-test-bed';
import { ApplyWorkerChange } from '../state/entities.actions';
import { selectEntityById } from '../state/entities.selectors';
import { TaskRequestError, TourRequestError } from './request.actions';
import { RESPONSE_SUCCESS_HOOKS, ResponseSuccessHook } from './response-success-hooks';
import { ResponseService } from './response.service';
import { emptyZKResponse, ZKResponse } from '../webservices/zk-response';

/**
 * Pairs a request with a reply that counts as accepted unless told otherwise. The fields of reply
 * are spread last and win, but one does not imply another: passing only success false leaves
 * result at 0 and httpStatus at 200.
 */
function event(
  ws: string,
  localChanges: LocalChanges,
  reply: Partial<ZKResponse> = {},
): RequestResponseEvent {
  const request: QueuedRequest = {
    guid: `g-${ws}`,
    ws,
    body: '',
    numOfTries: 0,
    localChanges,
    syncContextName: 'Default',
  };
  return {
    request,
    response: { ...emptyZKResponse(), success: true, result: 0, httpStatus: 200, ...reply },
  };
}

/**
 * Varies nothing but the HTTP status; the local changes are empty and the result stays 0, so a
 * reaction seen in a test comes from the status.
 */
const refused = (httpStatus: number) =>
  event('MobileSendTimeStamp', {}, { success: false, httpStatus });

function setUp(options: { hooks?: ResponseSuccessHook[]; loggedIn?: boolean } = {}) {
  const hooks = (options.hooks ?? []).map((hook) => ({
    provide: RESPONSE_SUCCESS_HOOKS,
    multi: true,
    useValue: hook,
  }));
  // Hooks go in with the providers here because TestBed accepts no further providers once
  // something has been injected from it.
  const bed = setUpDataTestBed({ loggedIn: options.loggedIn, providers: hooks });
  const requestActions: unknown[] = [];
  // Subscribed before any reply is published, as the action stream does not replay. The type is a
  // static member of the action class and would be lost by spreading the instance, so it is copied
  // from the constructor.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(TaskRequestError, TourRequestError))
    .subscribe((action) =>
      requestActions.push({ type: (action.constructor as { type?: string }).type, ...action }),
    );
  const service = TestBed.inject(ResponseService);
  // The queue hands replies on without waiting; the handling each one starts is awaited here.
  const handling = vi.spyOn(service, 'handleRequestResponse');
  // Comes after the spy, so that the subscription made here already meets the wrapped method; the
  // spy still calls the real one.
  service.registerResponseHandler();
  /** Publishes a reply as the queue does and waits for its hooks to end. */
  const publish = async (...events: RequestResponseEvent[]) => {
    // Forgets the handlings of earlier calls, so that the wait below covers just the replies
    // published now.
    handling.mockClear();
    // All replies go out before the first wait, so several events in one call overlap in their
    // handling.
    for (const e of events) bed.queue.responses.next(e);
    // allSettled keeps a failing hook from failing the publish itself, and it resolves at once
    // when no handling was started, as after a logout.
    await Promise.allSettled(handling.mock.results.map((result) => result.value));
  };
  return { ...bed, service, requestActions, publish };
}

/**
 * The store gives its keys as text and the database gives the NR field as a number, so the same
 * record shows as '812' on one side and 812 on the other.
 */
const serviceNrs = async (bed: ReturnType<typeof setUp>) => ({
  store: Object.keys(bed.store().snapshot().entities['SCService2Call'].entities),
  database: (await bed.database().select('SCService2Call')).map(
    (row) => (row as { NR: number }).NR,
  ),
});

/** A booked service stored on the device and in the database under a local number. */
async function withLocalService(bed: ReturnType<typeof setUp>, nr: number) {
  // Fills the store by a dispatch and the database by an upsert, and returns only when both hold
  // the record, so that the setup's own write cannot blur what a test compares later.
  await bed.data().registerEntities(['SCService2Call']);
  bed.store().dispatch(
    new ApplyWorkerChange({
      SCService2Call: { items: [{ NR: nr, TaskNr: 17, ServiceNr: 30 }], deletedKeys: [] },
    }),
  );
  await bed.data().upsert('SCService2Call', [{ NR: nr, TaskNr: 17, ServiceNr: 30 }]);
  // The write to the database runs on after the call.
  await vi.waitFor(async () =>
    expect(await serviceNrs(bed)).toEqual({ store: [String(nr)], database: [nr] }),
  );
}

describe('ResponseService success hooks', () => {
  // The key '-3' is read as -3 and the text '812' as 812. The hook then stores a copy under 812
  // and deletes -3, which leaves one record.
  it('replaces the local number -3 of a registered service by the booking number 812 in the store and the database', async () => {
    const bed = setUp();
    await withLocalService(bed, -3);

    await bed.publish(
      event(
        'MobileRegisterService',
        { SCService2Call: { '-3': { NR: -3 } } },
        { response: { BookingNr: '812' } },
      ),
    );

    // The hook leaves the database write running; the store has its result at once.
    expect((await serviceNrs(bed)).store).toEqual(['812']);
    await vi.waitFor(async () =>
      expect(await serviceNrs(bed)).toEqual({ store: ['812'], database: [812] }),
    );
    // TaskNr and ServiceNr survive because the hook copies the whole record and replaces only NR.
    expect(bed.store().selectSnapshot(selectEntityById('SCService2Call', 812))).toEqual({
      NR: 812,
      TaskNr: 17,
      ServiceNr: 30,
    });
  });

  // Each row meets a different condition: 5 is not negative, the null reply holds nothing to read,
  // and changes that name only Task yield no SCService2Call id.
  it.each([
    ['a record the server already numbers', 5, { SCService2Call: { '5': {} } }, { BookingNr: 812 }],
    ['a reply without record', -3, { SCService2Call: { '-3': {} } }, null],
    ['local changes without the record', -3, { Task: { '-3': {} } }, { BookingNr: 812 }],
  ])('changes nothing for %s', async (_name, nr, changes, reply) => {
    const bed = setUp();
    await withLocalService(bed, nr);
    await bed.publish(event('MobileRegisterService', changes, { response: reply }));
    expect(await serviceNrs(bed)).toEqual({ store: [String(nr)], database: [nr] });
  });

  // Unlike a null reply, this one is an object and the record is found; the hook stops only when
  // the absent BookingNr reads as null, before it upserts or deletes.
  it('keeps the local service when the reply carries no booking number', async () => {
    const bed = setUp();
    await withLocalService(bed, -3);
    await bed.publish(
      event('MobileRegisterService', { SCService2Call: { '-3': {} } }, { response: { Result: 0 } }),
    );
    expect(await serviceNrs(bed)).toEqual({ store: ['-3'], database: [-3] });
  });

  it('says on the console that the local service is missing', async () => {
    const bed = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No service was stored beforehand, so the lookup of -4 finds nothing and the hook warns
    // before it looks at the booking number.
    await bed.publish(
      event(
        'MobileRegisterService',
        { SCService2Call: { '-4': {} } },
        { response: { BookingNr: 812 } },
      ),
    );
    expect(warn).toHaveBeenCalledWith('Locale SCService2Call with NR[-4] not found!');
    warn.mockRestore();
  });

  // Rows 7 and 8 match -1 and -2 in call, type, name and value, so those two go. Nothing under a
  // server number is named 'c', so -3 stays. It comes last in the expected keys because JavaScript
  // lists whole non-negative keys first.
  it('removes every sent report data record that a copy of the server stands for', async () => {
    const bed = setUp();
    await bed.data().registerEntities(['ReportData']);
    const value = (NR: number, Name: string) => ({ NR, CallNo: 7, Type: 1, Name, Value: 'x' });
    const items = [value(-1, 'a'), value(-2, 'b'), value(-3, 'c'), value(7, 'a'), value(8, 'b')];
    // The reply is sent before any value is in the store, and without publish, so its handling is
    // not awaited; the check below polls instead.
    bed.queue.responses.next(event('MobileSendReportData', { ReportData: { '-1': {}, '-2': {} } }));
    bed.store().dispatch(new ApplyWorkerChange({ ReportData: { items, deletedKeys: [] } }));
    await vi.waitFor(() =>
      expect(Object.keys(bed.store().snapshot().entities['ReportData'].entities)).toEqual([
        '7',
        '8',
        '-3',
      ]),
    );
  });

  it("hands a feature's own hook the first local id of its record and the reply", async () => {
    const calls: unknown[] = [];
    const hook: ResponseSuccessHook = {
      ws: 'MobileMaterialBooking',
      entityName: 'MaterialPosting',
      // The void operator drops the new length that push returns, since run may return only
      // nothing or a promise.
      run: (ids, e) => void calls.push([ids, e.response.response]),
    };
    const bed = setUp({ hooks: [hook] });
    // Only the first event may reach the hook: the second names no id and the third was not
    // accepted. Without allIds the hook gets -2 but not -5.
    await bed.publish(
      event(
        'MobileMaterialBooking',
        { MaterialPosting: { '-2': {}, '-5': {} } },
        { response: { BookingNr: 9 } },
      ),
      event('MobileMaterialBooking', { MaterialPosting: {} }),
      event('MobileMaterialBooking', { MaterialPosting: { '-6': {} } }, { success: false }),
    );
    expect(calls).toEqual([[[-2], { BookingNr: 9 }]]);
  });
});

describe('ResponseService failure hooks', () => {
  // A call-state refusal raises its action only when the changes name exactly one task, whose key
  // '4711' arrives as the number 4711. The tour action carries no record number, and other web
  // services raise nothing.
  it.each([
    [
      'one task',
      'MobileSetCallState',
      { Task: { '4711': { Status: 6 } } },
      [
        {
          type: '[Request] TaskRequest Error',
          reqName: 'MobileSetCallState',
          taskNr: 4711,
          errCode: 11000,
        },
      ],
    ],
    ['no local changes', 'MobileSetCallState', {}, []],
    ['two tasks', 'MobileSetCallState', { Task: { '1': {}, '2': {} } }, []],
    [
      'a time stamp',
      'MobileSendTimeStamp',
      { TourData: { '3': {} } },
      [{ type: '[Request] TourRequest Error', reqName: 'MobileSendTimeStamp', errCode: 11000 }],
    ],
    ['another web service', 'MobileMaterialOrder', { MaterialOrder: { '-1': {} } }, []],
  ])('a refused request with %s raises %j', async (_name, ws, changes, expected) => {
    const bed = setUp();
    // The reply uses the enum member while the table spells out 11000, so a changed enum value
    // fails here.
    await bed.publish(
      event(ws, changes, { success: false, result: ServerErrorCode.AuftragNichtGefunden }),
    );
    expect(bed.requestActions).toEqual(expected);
  });
});

describe('ResponseService refusals', () => {
  it('locks the device on 403 with the logout button', async () => {
    const bed = setUp();
    await bed.publish(refused(403));
    expect(bed.deviceLock.locks).toEqual([false]);
    expect(bed.requestActions).toEqual([]);
  });

  // The second reply arrives while the handling of the first is still under way or its prompt is
  // open, and must not add another alert.
  it('shows one password prompt for two 501 replies in a row', async () => {
    const bed = setUp();
    await bed.publish(refused(501), refused(501));
    expect(bed.alerts.shown.map((alert) => alert.header)).toEqual(['Authentication failed.']);
    // The ID field comes first, filled in and disabled, so the worker can change only the
    // password.
    const [id, password] = bed.alerts.shown[0].inputs as AlertInput[];
    expect(id).toMatchObject({
      name: 'ID',
      type: 'text',
      value: 'anna',
      disabled: true,
      placeholder: 'ID or E-Mail',
    });
    expect(password).toMatchObject({ name: 'Password', type: 'password', placeholder: 'Password' });
  });

  it('asks for the password on 401 as on 501', async () => {
    const bed = setUp();
    await bed.publish(refused(401));
    expect(bed.alerts.shown.map((alert) => alert.header)).toEqual(['Authentication failed.']);
  });

  // These statuses reach the worker neither as an alert nor as a lock when they come from the
  // queue; the check of an immediate reply does show an alert for status 0.
  it.each([0, 500])('changes nothing for status %i', async (status) => {
    const bed = setUp();
    await bed.publish(refused(status));
    expect([bed.alerts.shown, bed.deviceLock.locks, bed.requestActions]).toEqual([[], [], []]);
  });

  it('logs in again with the entered password and synchronises', async () => {
    const bed = setUp();
    await bed.publish(refused(501));
    await bed.alerts.press('OK', { ID: 'anna', Password: 'new secret' });
    // The synchronisation is the new login's last step.
    await vi.waitFor(() => expect(bed.queue.calls).toEqual(['forceSync']));
    expect(bed.auth.logins).toEqual([
      { url: 'https://planning.example/', resourceId: 'anna', auth: 'new secret' },
    ]);
    expect([bed.spinner.shown, bed.spinner.dismissed]).toEqual([1, 1]);
    // After a completed login a further refusal must prompt again, so the rule of one prompt at a
    // time may not outlast the prompt it belongs to.
    await bed.publish(refused(501));
    expect(bed.alerts.shown).toHaveLength(2);
  });

  it('asks again after a refused new login, and not after a cancel until the next refusal', async () => {
    const bed = setUp();
    // Set before the prompt is answered, so that the login started by OK is the one refused.
    bed.auth.loginResult = { success: false, httpStatus: 401 };
    await bed.publish(refused(501));
    await bed.alerts.press('OK', { ID: 'anna', Password: 'wrong' });
    // The new prompt is the refused login's last step.
    await vi.waitFor(() => expect(bed.alerts.shown).toHaveLength(2));
    // A refused login must not start a synchronisation.
    expect(bed.queue.calls).toEqual([]);

    await bed.alerts.press('Cancel');
    expect(bed.alerts.shown).toHaveLength(2);
    // Cancelling leaves the count at 2, and this later refusal brings it to 3: a cancel ends the
    // current prompt, not the asking.
    await bed.publish(refused(501));
    expect(bed.alerts.shown).toHaveLength(3);
  });
});

describe('ResponseService login state', () => {
  // Replies published while logged out are dropped, not kept: after the next login the list holds
  // one lock, from the reply sent then.
  it('runs no hook for replies that arrive after logout, and again after the next login', async () => {
    const bed = setUp();
    bed.login.next(false);
    await bed.publish(
      refused(403),
      event('MobileSetCallState', { Task: { '1': {} } }, { success: false, result: 11000 }),
    );
    expect([bed.deviceLock.locks, bed.requestActions]).toEqual([[], []]);

    bed.login.next(true);
    await bed.publish(refused(403));
    expect(bed.deviceLock.locks).toEqual([false]);
  });
});

describe('ResponseService check of an immediate call-state reply', () => {
  const reply = (fields: Partial<ZKResponse>): ZKResponse => ({
    ...emptyZKResponse(),
    httpStatus: 200,
    success: true,
    result: 0,
    ...fields,
  });

  // The return value tells the caller whether to go on. It is there at once, so this test needs no
  // waiting.
  it('shows the connection alert for status 0 and raises nothing', () => {
    const bed = setUp();
    expect(bed.service.handleResponseError(reply({ httpStatus: 0, success: false }), 42)).toBe(
      false,
    );
    expect(bed.alerts.shown).toEqual([
      {
        header: 'Server not reachable',
        message: 'Request failed. Please check your connection.',
        buttons: [{ text: 'OK', role: 'ok' }],
      },
    ]);
    expect(bed.requestActions).toEqual([]);
  });

  // A call number given as the text '42' is raised as the number 42. With null there is no task to
  // name, so no action is raised, yet the caller is still stopped.
  it.each([
    ['a success', reply({}), 42, true, []],
    [
      'a refusal with a call number',
      reply({ success: false, result: 11102 }),
      '42',
      false,
      [
        {
          type: '[Request] TaskRequest Error',
          reqName: 'MobileSetCallState',
          taskNr: 42,
          errCode: 11102,
        },
      ],
    ],
    ['a refusal without a call number', reply({ success: false, result: 11102 }), null, false, []],
  ])('judges %s', (_name, meta, taskNr, goOn, actions) => {
    const bed = setUp();
    expect(bed.service.handleResponseError(meta, taskNr)).toBe(goOn);
    expect(bed.requestActions).toEqual(actions);
  });

  it.each([
    [403, { locks: [false], prompts: 0 }],
    [501, { locks: [], prompts: 1 }],
  ])('reacts to status %i and stops the caller', async (status, expected) => {
    const bed = setUp();
    expect(bed.service.handleResponseError(reply({ httpStatus: status, success: false }), 42)).toBe(
      false,
    );
    // The answer false comes synchronously, but the lock or the prompt may follow later, hence the
    // polling.
    await vi.waitFor(() =>
      expect({ locks: bed.deviceLock.locks, prompts: bed.alerts.shown.length }).toEqual(expected),
    );
  });
});
