/*
 * Drives the data service through a test bed whose queue, alerts and processes record what is
 * asked of them, and compares those records with the store and the database tables. A test
 * typically registers its entity types, sets `bed.queue.reply` or `bed.processes.instances`, makes
 * one call and then checks the result. The reply has to be set before the call that fetches it,
 * because the queue answers with whatever it holds at that moment. Local writes reach the tables
 * only after `upsert` has resolved, so tests wait for the rows before they read, delete or clear
 * them.
 */
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { SyncContextName } from '../../util';
import { AuthService } from '../auth/auth.service';
import { readStoredToken } from '../auth/stored-token';
import { ApplyWorkerChange } from '../state/entities.actions';
import { selectEntityById } from '../state/entities.selectors';
import { SendProblemService } from '../webservices/send-problem.service';
import { DatabaseService } from '../database.service';
import { emptyZKResponse } from '../webservices/zk-response';
import { ProcessInstanceRecord } from './process-instances';
import { setUpDataTestBed } from './testing/data-test-bed';

/**
 * Builds the body of a server reply that delivers one Task row per number and deletes nothing;
 * `taskReply(5, 6)` gives two rows that share the same change date.
 */
const taskReply = (...nrs: number[]) => ({
  Entities: {
    Task: {
      items: nrs.map((Nr) => ({ Nr, ChangeDate: '2024-05-01T08:00:00+02:00' })),
      deletedKeys: [],
    },
  },
});

/**
 * The defaults describe an instance that does raise the alert: a sub-process in state 1 that is
 * not read-only. `fields` is spread last, so a test can override exactly the property it is about.
 */
function subProcess(
  guid: string,
  impl: string,
  entityId: number,
  fields: Partial<ProcessInstanceRecord> = {},
): ProcessInstanceRecord {
  return { guid, $type: 'bpmn:SubProcess', state: 1, readOnly: false, impl, entityId, ...fields };
}

/** Waits until the table holds these rows: an entity write reaches the database after its call. */
const rowsBecome = (bed: ReturnType<typeof setUpDataTestBed>, table: string, rows: unknown[]) =>
  vi.waitFor(async () => expect(await bed.database().select(table)).toEqual(rows));

describe('DataService intake of worker changes', () => {
  it('hands a change record to the store and ignores an empty one', async () => {
    const bed = setUpDataTestBed();
    const data = bed.data();
    const dispatched: unknown[] = [];
    // The subscription has to stand before the calls below, since the action stream does not
    // replay what was dispatched earlier.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ApplyWorkerChange))
      .subscribe((action) => dispatched.push(action));
    bed.queue.reply = { ...bed.queue.reply, response: taskReply(7) };

    await bed.database().clearData([]);
    await data.registerEntities(['Task']);

    // One action for two calls: the clearing of the still empty database adds none, and the
    // registration's merged reply accounts for the single one.
    expect(dispatched).toHaveLength(1);
    expect(bed.store().selectSnapshot(selectEntityById('Task', 7))).toMatchObject({ Nr: 7 });
  });

  it('shows only the tour alert when one record deletes both the active tour and the active call', async () => {
    const bed = setUpDataTestBed();
    await bed.data().registerEntities(['Task', 'TourData']);
    // The call stands first in the list and the tour second, yet the tour's alert is the one
    // expected, so the choice cannot come from the order of the instances.
    bed.processes.instances = [
      subProcess('call-guid', 'call-process', 42),
      subProcess('tour-guid', 'tour-process', 3),
    ];

    // One deleted key is a number and the other a text, while both instances carry numeric ids;
    // the tour must still be found for '3'.
    await bed.database().handleSyncResponse(
      {
        Entities: {
          Task: { items: [], deletedKeys: [42] },
          TourData: { items: [], deletedKeys: ['3'] },
        },
      },
      [],
    );

    expect(bed.alerts.shown.map((alert) => alert.message)).toEqual([
      'Error - active route removed',
    ]);
    // Showing the alert ends nothing yet. The process is finished by the OK button, and only the
    // tour's guid may appear, not the call's.
    expect(bed.processes.finished).toEqual([]);
    await bed.alerts.press('OK');
    expect(bed.processes.finished).toEqual(['tour-guid']);
  });

  // Each row departs from the alerting case in a single property, so a failing row points to the
  // one condition that was lost. The third keeps everything but the id: key 42 is deleted while
  // the instance belongs to 43.
  it.each([
    ['a read-only call process', subProcess('c', 'call-process', 42, { readOnly: true })],
    ['a completed call process', subProcess('c', 'call-process', 42, { state: 2 })],
    ['a call process of another call', subProcess('c', 'call-process', 43)],
    [
      'a call activity, not a sub-process',
      subProcess('c', 'call-process', 42, { $type: 'bpmn:CallActivity' }),
    ],
  ])('leaves %s alone', async (_name, instance) => {
    const bed = setUpDataTestBed();
    await bed.data().registerEntities(['Task']);
    bed.processes.instances = [instance];
    await bed
      .database()
      .handleSyncResponse({ Entities: { Task: { items: [], deletedKeys: [42] } } }, []);
    expect(bed.alerts.shown).toEqual([]);
  });

  it('shows no alert while nobody is logged in, and still applies the deletion', async () => {
    const bed = setUpDataTestBed({ loggedIn: false });
    await bed.data().registerEntities(['Task']);
    bed.processes.instances = [subProcess('c', 'call-process', 42)];
    // Row 42 is merged first so that the deletion has something to remove; otherwise the null at
    // the end would prove nothing.
    await bed.database().handleSyncResponse(taskReply(42), []);
    await bed
      .database()
      .handleSyncResponse({ Entities: { Task: { items: [], deletedKeys: [42] } } }, []);
    expect(bed.alerts.shown).toEqual([]);
    expect(bed.store().selectSnapshot(selectEntityById('Task', 42))).toBeNull();
  });
});

describe('DataService registration', () => {
  it('registers the fixed types of the other contexts even for an empty list', async () => {
    const bed = setUpDataTestBed();
    // With an empty list only "Default" ends up without types, because the lists of the other
    // three contexts are constants in `entitiesPerSyncContext`.
    await bed.data().registerEntities([]);
    const names = async (ctx: string) =>
      (await bed.database().getCacheItems(ctx)).map((item) => item.name);
    expect(await names(SyncContextName.Default)).toEqual([]);
    expect(await names(SyncContextName.CallPool)).toEqual(['Task']);
    expect(await names(SyncContextName.CustomerBase)).toEqual(['Customer', 'Task', 'TaskType']);
    expect(await names(SyncContextName.CustomerList)).toEqual(['Customer']);
  });

  it('merges a successful first synchronisation, then switches the periodic one on', async () => {
    const bed = setUpDataTestBed();
    bed.queue.reply = { ...bed.queue.reply, response: taskReply(5, 6) };
    const result = await bed.data().registerEntities(['Task']);
    expect(result?.success).toBe(true);
    expect(bed.queue.sent.map((request) => request.ws)).toEqual(['MobileData']);
    expect(bed.store().selectSnapshot(selectEntityById('Task', 6))).toMatchObject({ Nr: 6 });
    // Periodic synchronisation is started only after `mergeReply` has returned true, so this entry
    // also shows that the merge went through.
    expect(bed.queue.calls).toEqual(['startPeriodicSync']);
  });

  it('gives a failed first synchronisation back without merging or periodic synchronisation', async () => {
    const bed = setUpDataTestBed();
    bed.queue.reply = { ...emptyZKResponse(), error: 'timeout' };
    const result = await bed.data().registerEntities(['Task']);
    expect(result).toMatchObject({ success: false, error: 'timeout' });
    // `mergeReply` returns false for an unsuccessful result before it touches the database, and
    // the caller then skips `startPeriodicSync`, although the failed result itself is still
    // returned.
    expect(bed.queue.calls).toEqual([]);
  });

  it('gives nothing and sends nothing when the active context keeps no type', async () => {
    const bed = setUpDataTestBed();
    // Without cache items no request is built, so `registerEntities` leaves with undefined before
    // it reaches the queue.
    bed.syncRequests.hasCacheItems = false;
    expect(await bed.data().registerEntities(['Task'])).toBeUndefined();
    expect(bed.queue.sent).toEqual([]);
  });

  it('gives the id settings from the slices, and empty ones for a type without slice', () => {
    const bed = setUpDataTestBed();
    // "Task" is listed in two contexts but yields one entry, since a name is resolved at its first
    // occurrence only. "Unknown" has no slice and gets empty texts and an undefined type instead
    // of an error.
    expect(
      bed.data().getEntityIdFields({
        Default: ['Task', 'ObjectType'],
        CallPool: ['Task'],
        CustomerList: ['Unknown'],
      }),
    ).toEqual({
      Task: { idField: 'Nr', idType: 1, modifiedField: 'ChangeDate' },
      ObjectType: { idField: 'GUID', idType: 6, modifiedField: 'ModifiedAt' },
      Unknown: { idField: '', idType: undefined, modifiedField: '' },
    });
  });

  it('loads one call into the customer base and merges its reply there', async () => {
    const bed = setUpDataTestBed();
    bed.contexts.context = SyncContextName.CustomerBase;
    // An empty list is enough here: "Task" is among the fixed types of the customer base, so the
    // cache item that takes the id below exists.
    await bed.data().registerEntities([]);
    // Set only after the registration, so that record 4711 can reach the store through
    // `loadCallById` alone.
    bed.queue.reply = { ...bed.queue.reply, response: taskReply(4711) };
    await bed.data().loadCallById(4711);
    const [task] = (await bed.database().getCacheItems(SyncContextName.CustomerBase)).filter(
      (item) => item.name === 'Task',
    );
    expect(task.local).toEqual([4711]);
    expect(bed.store().selectSnapshot(selectEntityById('Task', 4711))).toMatchObject({ Nr: 4711 });
  });
});

describe('DataService writes', () => {
  // Both conditions are needed: changed names mark something to upload, and `immediateWrite` asks
  // for it now. Either one alone leaves the queue untouched.
  it.each([
    ['no changed names, immediate write', undefined, { immediateWrite: true }, []],
    ['changed names, no immediate write', ['Name'], {}, []],
    ['changed names, immediate write', ['Name'], { immediateWrite: true }, ['startSync']],
  ])(
    'starts a synchronisation only for marked changes written immediately: %s',
    async (_name, changed, options, calls) => {
      const bed = setUpDataTestBed();
      await bed.data().registerEntities(['Task']);
      // Registration has already recorded `startPeriodicSync`. The array is emptied in place, so
      // the comparison below sees just the calls made by `upsert`.
      bed.queue.calls.length = 0;
      await bed.data().upsert('Task', [{ Nr: 9, Name: 'Boiler' }], changed, options);
      expect(bed.queue.calls).toEqual(calls);
      // The row is stored in all three cases; the options decide only about the synchronisation.
      await rowsBecome(bed, 'Task', [{ Nr: 9, Name: 'Boiler' }]);
    },
  );

  it('deletes by ids given as texts', async () => {
    const bed = setUpDataTestBed();
    await bed.data().registerEntities(['Task']);
    await bed.data().upsert('Task', [{ Nr: -3 }, { Nr: 4 }]);
    // Without this wait the deletion could run before row -3 is in the table, and the late write
    // would bring it back.
    await rowsBecome(bed, 'Task', [{ Nr: -3 }, { Nr: 4 }]);
    await bed.data().deleteData({ Task: ['-3'] });
    expect(await bed.database().select('Task')).toEqual([{ Nr: 4 }]);
  });
});

describe('DataService clearing', () => {
  // Fills tables of every kind a clearing has to tell apart: the credential in "settings", the
  // registered types in "cache", two entity tables and a queued request. Real authentication is
  // needed because `writeToken` stores the credential.
  async function filledBed() {
    const bed = setUpDataTestBed({ realAuth: true });
    const auth = TestBed.inject(AuthService);
    await auth.ready;
    auth.setPassword('secret');
    await auth.writeToken();
    await bed.data().registerEntities(['Task', 'Driver']);
    await bed.data().upsert('Task', [{ Nr: 1 }]);
    await bed.data().upsert('Driver', [{ NR: 2 }]);
    await bed.database().upsert('requests', [{ id: 'g1', idx: 1, data: '{}' }]);
    // Both writes must have landed before the bed is handed out, or a late one could refill a
    // table after the clearing.
    await rowsBecome(bed, 'Task', [{ Nr: 1 }]);
    await rowsBecome(bed, 'Driver', [{ NR: 2 }]);
    return { bed, auth };
  }

  const filledTables = async (bed: ReturnType<typeof setUpDataTestBed>) => {
    const counts = await Promise.all(
      bed.db.tables.map(async (table) => [table.name, await table.count()] as const),
    );
    return counts
      .filter(([, count]) => count > 0)
      .map(([name]) => name)
      .sort();
  };

  it('keeps only the tables "settings" and "keys" with both flags, and the credential stays valid', async () => {
    const { bed, auth } = await filledBed();
    // The keep list names "Driver" on purpose: the first flag ignores the list, so that table must
    // be empty afterwards all the same.
    bed.processes.rootConfigs = { entitiesToKeep: [{ entityToKeep: 'Driver' }] };
    const token = await auth.getBasicToken();

    await bed.data().deleteAll(true, true);

    // `tablesToKeep` gives just "settings" for these flags; "keys" survives without being named.
    expect(await filledTables(bed)).toEqual(['keys', 'settings']);
    expect(readStoredToken(await bed.database().select('settings'))).toBe(token);
    expect(await auth.isAuthorized()).toBe(true);
    // Only the last two calls count, as registration recorded its own before. Periodic
    // synchronisation stops before the tables are cleared, and the queue's memory is emptied after
    // them.
    expect(bed.queue.calls.slice(-2)).toEqual(['stopPeriodicSync', 'clearQueueMemory']);
    expect(bed.log.lines).toContain('clearing data');
  });

  it("keeps the definitions' tables at logout and forgets the credential", async () => {
    const { bed, auth } = await filledBed();
    // The second and third entries carry no table name and are passed over, which leaves "Driver"
    // as the whole list.
    bed.processes.rootConfigs = { entitiesToKeep: [{ entityToKeep: 'Driver' }, { other: 1 }, 'x'] };

    await bed.data().deleteAll();

    // "settings" is gone because `keepSettings` defaults to false, and Task and the queued request
    // are gone as well. "cache" stays here although the list does not name it.
    expect(await filledTables(bed)).toEqual(['Driver', 'cache', 'keys'].sort());
    expect(await auth.isAuthorized()).toBe(false);
  });
});

describe('DataService start and problem reports', () => {
  // One test below replaces the clock; restoring it here keeps a failure there from leaking a
  // fixed date into later tests.
  afterEach(() => vi.useRealTimers());

  it('logs the start with the long version and publishes the stored data', async () => {
    const bed = setUpDataTestBed();
    await bed.data().registerEntities(['Task']);
    await bed.data().upsert('Task', [{ Nr: 12 }]);
    await rowsBecome(bed, 'Task', [{ Nr: 12 }]);
    // Empties the Task slice in the store while the table keeps row 12, so the row can only return
    // through the app start.
    bed.store().reset({
      ...bed.store().snapshot(),
      entities: {
        ...bed.store().snapshot().entities,
        Task: { ...bed.store().snapshot().entities.Task, entities: {}, ids: [] },
      },
    });

    await bed.data().reportAppStart();

    expect(bed.log.lines).toContain('app start with version 6008.3076.1000.60973');
    expect(bed.store().selectSnapshot(selectEntityById('Task', 12))).toMatchObject({ Nr: 12 });
  });

  // Months count from zero, so 4 is May. With the clock at 15:00 on 10 May, the first day picked
  // lies 15 hours and 1 minute back and the second 14 hours and 59 minutes: the calendar day
  // decides, not the time elapsed.
  it.each([
    ['an earlier day', new Date(2024, 4, 9, 23, 59), false],
    ['today', new Date(2024, 4, 10, 0, 1), true],
  ])('a report for %s sends the current data only for today', async (_name, pickedDay, current) => {
    // Only `Date` is replaced. Timers stay real, because the polling in `rowsBecome` and the
    // database work have to go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 10, 15, 0));
    const bed = setUpDataTestBed({ realAuth: true });
    await TestBed.inject(AuthService).writeToken();
    await bed.data().registerEntities(['Task']);
    await bed.data().upsert('Task', [{ Nr: 1 }]);
    await rowsBecome(bed, 'Task', [{ Nr: 1 }]);
    const reports: unknown[] = [];
    // The comma expression records the report and then resolves to true, so nothing is uploaded
    // and the call counts as successful.
    vi.spyOn(TestBed.inject(SendProblemService), 'sendProblem').mockImplementation(
      async (report) => (reports.push(report), true),
    );

    expect(await bed.data().sendProblem(pickedDay, 'log text')).toBe(true);

    const [report] = reports as Array<{
      sendCurrentData: boolean;
      snapshot: unknown;
      data: Record<string, unknown[]>;
      logFileContent: string;
    }>;
    expect(report.sendCurrentData).toBe(current);
    expect(report.logFileContent).toBe('log text');
    if (current) {
      expect(report.snapshot).toHaveProperty('entities');
      expect(report.data['Task']).toEqual([{ Nr: 1 }]);
      // "settings" does hold a row, since the token was written above, but neither it nor "keys"
      // may travel with a report.
      expect(report.data).not.toHaveProperty('settings');
      expect(report.data).not.toHaveProperty('keys');
    } else {
      expect(report.data).toEqual({});
      expect(report.snapshot).toBeUndefined();
    }
  });
  it('a database that cannot be read still lets the store and the log text go', async () => {
    const bed = setUpDataTestBed({ realAuth: true });
    // Makes the read of the local tables fail; the report must then go out with empty `data`
    // instead of being abandoned.
    vi.spyOn(TestBed.inject(DatabaseService), 'selectAll').mockRejectedValue(
      new Error('database closed'),
    );
    const reports: unknown[] = [];
    vi.spyOn(TestBed.inject(SendProblemService), 'sendProblem').mockImplementation(
      async (report) => (reports.push(report), true),
    );

    expect(await bed.data().sendProblem(new Date(), 'log text')).toBe(true);

    expect(reports[0]).toMatchObject({
      sendCurrentData: true,
      logFileContent: 'log text',
      data: {},
    });
    expect((reports[0] as { snapshot: unknown }).snapshot).toHaveProperty('entities');
  });
});

describe('DataService alert of a removed record', () => {
  it('closes only by its OK button', async () => {
    const bed = setUpDataTestBed();
    await bed.data().registerEntities(['Task']);
    bed.processes.instances = [subProcess('c', 'call-process', 42)];
    await bed
      .database()
      .handleSyncResponse({ Entities: { Task: { items: [], deletedKeys: [42] } } }, []);
    const [alert] = bed.alerts.shown;
    expect(alert).toMatchObject({ message: 'Error - active call removed', backdropDismiss: false });
    // Comparing the full list shows that there is exactly one button. Together with
    // `backdropDismiss: false` this leaves no way past the OK that ends the process.
    expect((alert.buttons as AlertButton[]).map((button) => [button.text, button.role])).toEqual([
      ['OK', 'cancel'],
    ]);
  });
});
