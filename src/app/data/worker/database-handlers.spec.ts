/*
 * Exercises `DatabaseHandlers` against a test database: the load at start-up, clearing, and the
 * merge of a reply. The usual path is to register types, write rows, then call `restart` with the
 * same factory; what the second database shows must have come from the store and not from the
 * first one's memory. Types are registered before their rows are written, so that the bookkeeping
 * has an item to update. Console and clock are passed in, which lets warnings be checked and keeps
 * times fixed.
 */
import { DataType, SyncContextName } from '../../util';
import { DatabaseHandlers } from './database-handlers';
import { mergeSyncResponse } from './sync-merge';
import {
  idSettings,
  openTestDatabase,
  register,
  restart,
  silentConsole,
  taskRow,
} from './testing/test-database';

const { Default, CallPool, CustomerBase, CustomerList } = SyncContextName;
const now = () => new Date('2024-05-01T10:00:00Z');

describe('start-up load', () => {
  it('gives the stored records of every "Default" type and rebuilds its local ids from them', async () => {
    const { db, factory } = await openTestDatabase();
    await register(db, { Task: idSettings.Task, Customer: idSettings.Customer });
    await db.upsert('Task', [taskRow(3), taskRow(1)]);
    // `writeCache: false` stores row 2 without noting it in the bookkeeping, so the 2 expected in
    // `local` below can only come from reading the rows at start-up.
    await db.upsert('Task', [taskRow(2)], Default, { writeCache: false });

    const again = await restart(db, factory);
    const change = await new DatabaseHandlers(again, silentConsole, now).appStart();

    expect(change['Task'].items.map((t) => t['Nr'])).toEqual([1, 2, 3]);
    expect(change['Customer']).toEqual({ items: [], deletedKeys: [] });
    expect(change).not.toHaveProperty('customObjectDefinitions');
    expect(again.cache.getItem('Task', Default)!.local).toEqual([1, 2, 3]);
  });

  it('a stored id that cannot be parsed is skipped and logged, never turned into record 0', async () => {
    const warn = vi.fn();
    const { db } = await openTestDatabase({ console: { ...silentConsole, warn } });
    await register(db, { Task: idSettings.Task });
    // The row's key is 'broken' but the warning below quotes 'abc': start-up takes the id from the
    // record itself. A fallback to 0 would show up as an extra id beside 5.
    await db.upsert('Task', [{ id: 'broken', data: { Nr: 'abc' } }, taskRow(5)]);

    await new DatabaseHandlers(db, { ...silentConsole, warn }, now).appStart();

    expect(db.cache.getItem('Task', Default)!.local).toEqual([5]);
    expect(warn).toHaveBeenCalledWith('stored Task id "abc" is no valid id; skipped');
  });

  it('gives each of two custom entities its own records and stored definition', async () => {
    const { db, factory } = await openTestDatabase({ now });
    await register(db, { Region: idSettings.custom, Team: idSettings.custom });
    const region = { name: 'Region', idProp: 'GUID', idPropType: DataType.TGUID, modifiedProp: '' };
    const team = { name: 'Team', idProp: 'GUID', idPropType: DataType.TGUID, modifiedProp: '' };
    // Both records carry the id g1 and custom entities share one table, so their keys have to
    // differ: `["Region","g1"]` and `["Team","g1"]`. Keyed by id alone, one record would overwrite
    // the other.
    const reply = {
      Entities: {
        Region: { type: region, items: [{ GUID: 'g1', Name: 'North' }] },
        Team: { type: team, items: [{ GUID: 'g1', Name: 'Blue' }] },
      },
    };
    // The merge returns its result before the rows are stored, so `stored` has to settle before
    // the restart.
    await mergeSyncResponse(db, reply, [], Default, now).stored;

    const again = await restart(db, factory);
    const change = await new DatabaseHandlers(again, silentConsole, now).appStart();

    expect(change['Region']).toEqual({
      items: [{ GUID: 'g1', Name: 'North' }],
      deletedKeys: [],
      type: region,
    });
    expect(change['Team']).toEqual({
      items: [{ GUID: 'g1', Name: 'Blue' }],
      deletedKeys: [],
      type: team,
    });
  });

  it('after a restart only the "Default" items are back, with their pending changes, ids to load and newest time', async () => {
    const { db, factory } = await openTestDatabase();
    const handlers = new DatabaseHandlers(db, silentConsole, now);
    await handlers.addEntitiesToCache({
      entitiesPerSyncContext: {
        Default: ['Task'],
        CallPool: ['Task'],
        CustomerBase: ['Customer', 'Task'],
        CustomerList: ['Customer'],
      },
      entityIdFields: { Task: idSettings.Task, Customer: idSettings.Customer },
    });
    // Naming Status as a property to write makes it a pending change; a row that names none would
    // leave `changesToWrite` empty.
    await db.upsert('Task', [
      { ...taskRow(12, { Status: 5 }, ['Status']), modified: new Date('2024-05-01T07:00:00Z') },
    ]);
    await db.writeCacheItemIdToLoad({ id: 99, entityName: 'Task', syncContext: Default });

    const again = await restart(db, factory);

    for (const ctx of [CallPool, CustomerBase, CustomerList])
      expect(again.getCacheItems(ctx)).toEqual([]);
    expect(again.getCacheItems(Default)).toEqual([
      expect.objectContaining({
        name: 'Task',
        changesToWrite: { 12: { Status: 5 } },
        idsToLoad: [99],
        maxModified: new Date('2024-05-01T07:00:00Z'),
      }),
    ]);
    expect(again.cacheHasLocalChanges()).toBe(true);
  });
});

describe('clearing', () => {
  it('empties everything but the kept tables and the key, keeping only the kept "Default" items', async () => {
    const { db, factory } = await openTestDatabase();
    await register(db, { Task: idSettings.Task, Customer: idSettings.Customer });
    // A second context for the same type shows that keeping Task spares only its "Default" item.
    await register(db, { Task: idSettings.Task }, CallPool);
    await db.upsert('Task', [taskRow(1)]);
    await db.upsert('Customer', [{ id: 2, data: { Nr: 2 } }]);
    await db.upsertSingle('settings', { id: 'token', data: { token: 'Basic abc' } });

    await new DatabaseHandlers(db, silentConsole, now).clearData(['Task', 'settings']);

    expect(await db.select('Task')).toHaveLength(1);
    expect(await db.select('Customer')).toEqual([]);
    expect(await db.select('settings')).toEqual([{ token: 'Basic abc' }]);
    expect(db.getCacheItems(CallPool)).toEqual([]);
    const again = await restart(db, factory);
    expect(again.getCacheItems(Default).map((item) => item.name)).toEqual(['Task']);
  });
});

describe('merge handler', () => {
  it('returns the result before the stores end and hands a later store failure to the error callback', async () => {
    const { db } = await openTestDatabase({ now });
    await register(db, { Task: idSettings.Task });
    // With the database closed, the stores fail while the merge in memory still gives its result.
    db.close();
    const onError = vi.fn();

    const result = new DatabaseHandlers(db, silentConsole, now).handleSyncResponse(
      { Entities: { Task: { items: [{ Nr: 1 }] } } },
      [],
      onError,
    );

    expect(result.entities['Task'].items).toEqual([{ Nr: 1 }]);
    // The failure arrives through promise callbacks after the result, hence the wait. It is
    // matched by name because the handler rebuilds the error as a plain `Error` with message, name
    // and stack copied, so that an `instanceof` check for the Dexie class would not hold.
    await vi.waitFor(() =>
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'DatabaseClosedError' }),
      ),
    );
  });
});
