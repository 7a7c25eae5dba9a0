/*
 * Exercises DatabaseService together with the real DatabaseWorkerClient, replacing only the worker
 * endpoints and the log. The first group runs against endpoints that reject everything and
 * separates the writes and deletions, which log the failure and resolve, from the operations that
 * pass it on. The second group covers waiting for the initialisation, the records published on
 * dataChanges and the handling of a merge's result. The last test puts real handlers on a test
 * database behind the service, so the published record comes from rows that were actually stored.
 */
import { TestBed } from '@angular/core/testing';
import { LogFileService } from '../core';
import { DATABASE_CONNECTOR } from './database-worker-client';
import { DatabaseService } from './database.service';
import type { EntityChange } from './state/entities.actions';
import { DatabaseHandlers } from './worker/database-handlers';
import { databaseEndpoints, type DatabaseEndpoints } from './worker/database-endpoints';
import type { SyncResult } from './worker/sync-response';
import { createTestDatabase, idSettings, silentConsole } from './worker/testing/test-database';

/** Records what the service writes to the log, in order. */
class RecordingLog implements Pick<LogFileService, 'writeLogMessage' | 'writeLogError'> {
  /**
   * Messages and errors share this list, so a test can check their order against each other.
   */
  readonly lines: string[] = [];
  /**
   * Grows with messages only, not with errors, so its positions match those of `lines` only while
   * no error has been written.
   */
  readonly stamps: Array<Date | undefined> = [];
  writeLogMessage(text: string, time?: Date): void {
    this.lines.push(text);
    this.stamps.push(time);
  }
  writeLogError(error: unknown, context = ''): void {
    this.lines.push(`error ${context}: ${(error as Error).message}`);
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Worker endpoints whose every operation fails as a database that cannot be opened does. */
function unopenableWorker(): DatabaseEndpoints {
  // init() fails this way too, so the client rejects while waiting for the initialisation and the
  // operation itself is not reached.
  const fail = () => Promise.reject(new Error('database cannot be opened'));
  const endpoint = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : fail) });
  return { database: endpoint, handlers: endpoint } as DatabaseEndpoints;
}

/**
 * Injecting the service also builds the client, whose field initialiser calls `connect` and then
 * init() at once. Every fake therefore needs a `database.init`, even where a test uses only the
 * handlers.
 */
function setUp(connect: () => DatabaseEndpoints) {
  const log = new RecordingLog();
  TestBed.configureTestingModule({
    providers: [
      { provide: DATABASE_CONNECTOR, useValue: connect },
      { provide: LogFileService, useValue: log },
    ],
  });
  return { service: TestBed.inject(DatabaseService), log };
}

describe('DatabaseService on a worker that fails', () => {
  it('upsertMany writes its line, then the error entry "upsert many failed", and gives false', async () => {
    const { service, log } = setUp(unopenableWorker);
    const result = await service.upsertMany([
      { entityName: 'Task', updated: [{ id: 12, data: { Nr: 12, Name: 'secret' } }] },
    ]);
    expect(result).toBe(false);
    // The line is written before the worker is called and names the row ids alone: the row with id
    // 12 appears as [12], and its data, with the name 'secret', stays out of the log.
    expect(log.lines).toEqual([
      'upsert: {"entityName":"Task","updated":[12]}',
      'error upsert many failed: database cannot be opened',
    ]);
  });

  it.each([
    [
      'upsert',
      (s: DatabaseService) => s.upsert('Task', [{ id: 1, data: {} }]),
      'upsert operation on table Task failed',
    ],
    [
      'removeItems',
      (s: DatabaseService) => s.removeItems('requests', ['g']),
      'remove operation on table requests failed',
    ],
    [
      'removeMany',
      (s: DatabaseService) => s.removeMany([{ entityName: 'Task', deleted: ['1'] }]),
      'delete failed',
    ],
  ])('%s logs the failure and resolves with nothing', async (_name, call, context) => {
    const { service, log } = setUp(unopenableWorker);
    await expect(call(service)).resolves.toBeUndefined();
    // Looks at the last entry because removeMany writes its "delete: ..." line before it tries,
    // while the other two write nothing but the error.
    expect(log.lines.at(-1)).toBe(`error ${context}: database cannot be opened`);
  });

  it.each([
    ['select', (s: DatabaseService) => s.select('Task')],
    ['selectAll', (s: DatabaseService) => s.selectAll()],
    ['removeItemsExcept', (s: DatabaseService) => s.removeItemsExcept('requests', [])],
    ['getCacheItems', (s: DatabaseService) => s.getCacheItems('Default')],
    ['appStart', (s: DatabaseService) => s.appStart()],
    ['clearData', (s: DatabaseService) => s.clearData([])],
    ['handleSyncResponse', (s: DatabaseService) => s.handleSyncResponse({}, [])],
  ])('%s passes the failure on', async (_name, call) => {
    const { service } = setUp(unopenableWorker);
    const emitted = vi.fn();
    service.dataChanges.subscribe(emitted);
    await expect(call(service)).rejects.toThrow('database cannot be opened');
    // clearData, appStart and handleSyncResponse publish only after the worker has answered, so a
    // failure must not reach the listeners as a change record.
    expect(emitted).not.toHaveBeenCalled();
  });
});

describe('DatabaseService', () => {
  it('lets a read made before the initialisation ended wait for it', async () => {
    // Keeps the initialisation pending until the test resolves it, so the read is certain to be
    // made first.
    const init = deferred<void>();
    const select = vi.fn(async () => [{ Nr: 1 }]);
    const { service } = setUp(
      () =>
        ({
          database: { init: () => init.promise, select },
          handlers: {},
        }) as unknown as DatabaseEndpoints,
    );

    const read = service.select('Task');
    // Gives queued microtasks a turn; a read that did not wait for init() would have called select
    // by the next line.
    await Promise.resolve();
    expect(select).not.toHaveBeenCalled();
    init.resolve();

    expect(await read).toEqual([{ Nr: 1 }]);
  });

  it('emits one empty record after clearing', async () => {
    const { service } = setUp(
      () =>
        ({
          database: { init: async () => undefined },
          handlers: { clearData: async () => undefined },
        }) as unknown as DatabaseEndpoints,
    );
    const emitted: Array<Record<string, EntityChange>> = [];
    // dataChanges replays nothing, so the subscription has to come before the call that publishes.
    service.dataChanges.subscribe((change) => emitted.push(change));
    await service.clearData(['settings']);
    // The empty record only signals that the data are gone; WorkerChangeFeed, for one, returns
    // early on a record without keys.
    expect(emitted).toEqual([{}]);
  });

  it("writes the merge's lines with their own times, publishes the change record and gives the deletions; a later store failure is logged", async () => {
    // Takes the callback that the service hands to the worker, so that the test can report a store
    // failure after the merge has already been answered.
    let reportStoreFailure!: (error: unknown) => unknown;
    // Key 2 is in both parts because they go different ways: `entities` is published on
    // dataChanges, while `entitiesWithDelete` is returned to the caller.
    const result: SyncResult = {
      entities: { Task: { items: [{ Nr: 1 }], deletedKeys: [2] } },
      entitiesWithDelete: [{ name: 'Task', deletedKeys: [2] }],
      logs: [
        { message: 'first', timestamp: new Date('2024-05-01T08:00:00Z') },
        { message: 'second', timestamp: new Date('2024-05-01T08:00:01Z') },
      ],
    };
    const handlers = {
      handleSyncResponse: async (
        _reply: unknown,
        _requests: unknown,
        onError: (error: unknown) => unknown,
      ) => {
        // The client passes the callback through comlink's proxy(), which marks the function and
        // returns it, so the fake can call it directly.
        reportStoreFailure = onError;
        return result;
      },
    };
    const { service, log } = setUp(
      () =>
        ({ database: { init: async () => undefined }, handlers }) as unknown as DatabaseEndpoints,
    );
    const emitted = vi.fn();
    service.dataChanges.subscribe(emitted);

    expect(await service.handleSyncResponse({ Entities: {} }, [])).toEqual(
      result.entitiesWithDelete,
    );
    expect(log.lines).toEqual(['first', 'second']);
    // The stamps are the merge's own times, one second apart, and not the moment at which the
    // service wrote the lines.
    expect(log.stamps).toEqual(result.logs.map((l) => l.timestamp));
    expect(emitted).toHaveBeenCalledWith(result.entities);

    // The promise of handleSyncResponse has long resolved here, so the failure can no longer
    // reject it and shows up only in the log.
    reportStoreFailure(new Error('disk full'));
    expect(log.lines.at(-1)).toBe('error handle sync response failed: disk full');
  });

  it('publishes the stored records at app start, through the real worker logic', async () => {
    const { db } = createTestDatabase({ console: silentConsole });
    const { service } = setUp(() => databaseEndpoints(db, new DatabaseHandlers(db, silentConsole)));
    await service.addEntitiesToCache({
      entitiesPerSyncContext: { Default: ['Task'] },
      entityIdFields: { Task: idSettings.Task },
    });
    await service.upsert('Task', [{ id: 4, data: { Nr: 4, Name: 'Boiler' } }]);
    // Collecting starts after the upsert, so the single record expected below can only come from
    // appStart.
    const emitted: Array<Record<string, EntityChange>> = [];
    service.dataChanges.subscribe((change) => emitted.push(change));

    await service.appStart();

    // The stored row comes back as its data alone, without the { id, data } wrapper of the upsert,
    // and with an empty list of deleted keys.
    expect(emitted).toEqual([{ Task: { items: [{ Nr: 4, Name: 'Boiler' }], deletedKeys: [] } }]);
  });
});
