/*
 * Runs synchronisation replies through the merge against a test database and checks three places
 * that have to agree: the returned result, the stored rows and the cache's bookkeeping of local
 * ids and changes still to write. A typical case seeds rows, some with pending changes, merges a
 * reply with or without queued requests, and reads all three back. The result is available at once
 * while storing goes on behind it, so the shared helper waits for the storing before a case looks
 * at the database. The cases cover local changes against server values, deletions, the call pool
 * context, custom types and empty or malformed replies.
 */
import { DataType, SyncContextName } from '../../util';
import type { FlowDatabase } from './flow-database';
import { mergeSyncResponse } from './sync-merge';
import type { OutstandingRequest, SyncResponse } from './sync-response';
import { idSettings, openTestDatabase, register, taskRow } from './testing/test-database';

const { Default, CallPool } = SyncContextName;
const now = () => new Date('2024-05-01T10:00:00Z');

async function taskDatabase(): Promise<FlowDatabase> {
  const { db } = await openTestDatabase({ now });
  await register(db, { Task: idSettings.Task });
  return db;
}

/**
 * Waits for `stored` before handing back the result, so a following select sees the finished
 * writes. Being async, it would also turn an immediate throw of the merge into a rejection.
 */
async function merge(
  db: FlowDatabase,
  reply: unknown,
  requests: OutstandingRequest[] = [],
  ctx: string = Default,
) {
  const { result, stored } = mergeSyncResponse(db, reply, requests, ctx, now);
  await stored;
  return result;
}

const replyOf = (entities: SyncResponse['Entities']): SyncResponse => ({ Entities: entities });
/**
 * The offset in ChangeDate matters: 09:00 at +02:00 is 07:00 UTC, the value the bookkeeping case
 * expects as maxModified.
 */
const task = (nr: number, fields: Record<string, unknown> = {}) => ({
  Nr: nr,
  ChangeDate: '2024-05-01T09:00:00+02:00',
  ...fields,
});
/**
 * The key 12 becomes the text "12" as an object key, which is why the log shows it quoted;
 * reapplying compares ids as texts, so it still finds the record whose Nr is the number 12.
 */
const setCallState = (changes: Record<string, unknown>): OutstandingRequest => ({
  ws: 'MobileSetCallState',
  localChanges: { Task: { 12: changes } },
});

describe('merging a synchronisation reply', () => {
  it('a pending Status 5 of a queued request survives a server Status 3, in the result and in the store', async () => {
    const db = await taskDatabase();

    const result = await merge(db, replyOf({ Task: { items: [task(12, { Status: 3 })] } }), [
      setCallState({ Status: 5 }),
    ]);

    expect(result.entities['Task'].items).toEqual([task(12, { Status: 5 })]);
    expect(await db.select('Task')).toEqual([task(12, { Status: 5 })]);
    expect(result.logs).toEqual([
      {
        message:
          'localChanges {"12":{"Status":5}} reapplied for outstanding MobileSetCallState in HandleSyncResponse',
        timestamp: now(),
      },
    ]);
  });

  // Compared with the server's 2, the pending 5 would have to stay. It can go only because the
  // queued request's 5 is laid over the record before the pending changes are compared with it.
  it('a pending change that a queued request also carries is gone once the server sends the record', async () => {
    const db = await taskDatabase();
    await db.upsert('Task', [taskRow(12, { Status: 5 }, ['Status'])]);

    const result = await merge(db, replyOf({ Task: { items: [task(12, { Status: 2 })] } }), [
      setCallState({ Status: 5 }),
    ]);

    expect(result.entities['Task'].items[0]['Status']).toBe(5);
    expect(db.cache.getItem('Task', Default)!.changesToWrite).toEqual({});
  });

  // No request is queued here, so the pending changes alone decide. 10.1 against 10.1 + 1e-9 is
  // within the tolerance, and the server's value is shown; the integer 10 must match exactly, so
  // it wins and remains to be written.
  it.each([
    ['a float the server rounded is dropped', 10.1, 10.1 + 1e-9, 10.1 + 1e-9, undefined],
    ['an integer that differs is kept and wins', 10, 10 + 1e-9, 10, { PaymentAmountPaid: 10 }],
  ])('pending amounts: %s', async (_label, local, server, shown, stillPending) => {
    const db = await taskDatabase();
    await db.upsert('Task', [taskRow(12, { PaymentAmountPaid: local }, ['PaymentAmountPaid'])]);

    const result = await merge(
      db,
      replyOf({ Task: { items: [task(12, { PaymentAmountPaid: server })] } }),
    );

    expect(result.entities['Task'].items[0]['PaymentAmountPaid']).toBe(shown);
    expect(db.cache.getItem('Task', Default)!.changesToWrite['12']).toEqual(stillPending);
  });

  it('a pending property the server record lacks stays pending and is not added', async () => {
    const db = await taskDatabase();
    await db.upsert('Task', [taskRow(12, { Comment: 'late' }, ['Comment'])]);

    const result = await merge(db, replyOf({ Task: { items: [task(12)] } }));

    expect(result.entities['Task'].items[0]).not.toHaveProperty('Comment');
    expect(db.cache.getItem('Task', Default)!.changesToWrite).toEqual({ 12: { Comment: 'late' } });
  });

  it('a deleted key drops its pending changes and logs them, or an empty text when there were none', async () => {
    const db = await taskDatabase();
    await db.upsert('Task', [taskRow(12, { Status: 5 }, ['Status']), taskRow(13)]);

    const result = await merge(db, replyOf({ Task: { deletedKeys: ['12', '13'] } }));

    // The double space in the second message is the empty text for record 13, which had no pending
    // changes.
    expect(result.logs.map((l) => l.message)).toEqual([
      'deleted localChanges {"Status":5} for deleted Task with id 12',
      'deleted localChanges  for deleted Task with id 13',
    ]);
    // The keys arrive as texts and are reported as numbers, in the form of the Task's ids.
    expect(result.entities['Task']).toEqual({ items: [], deletedKeys: [12, 13] });
    expect(result.entitiesWithDelete).toEqual([{ name: 'Task', deletedKeys: [12, 13] }]);
    expect(await db.select('Task')).toEqual([]);
    expect(db.cache.getItem('Task', Default)).toEqual(
      expect.objectContaining({ local: [], changesToWrite: {} }),
    );
  });

  it('a deleted key that cannot be parsed is skipped and logged, never turned into record 0', async () => {
    const db = await taskDatabase();
    // Record 0 is stored on purpose: a key text that fell back to 0 would delete this row.
    await db.upsert('Task', [taskRow(0)]);

    const result = await merge(db, replyOf({ Task: { deletedKeys: ['abc'] } }));

    expect(result.entities['Task'].deletedKeys).toEqual([]);
    expect(result.logs.map((l) => l.message)).toContain(
      'deleted key "abc" of Task is no valid id; skipped',
    );
    expect(await db.select('Task')).toEqual([expect.objectContaining({ Nr: 0 })]);
  });

  // The two lists of the result may overlap: 12 is reported as deleted and delivered at once, and
  // the delivered record wins in the store and in the local ids.
  it('a record deleted and delivered by the same reply stays stored, as it stays in the state', async () => {
    const db = await taskDatabase();
    await db.upsert('Task', [taskRow(12)]);

    const result = await merge(
      db,
      replyOf({ Task: { items: [task(12, { Status: 4 })], deletedKeys: [12] } }),
    );

    expect(result.entities['Task']).toEqual({
      items: [task(12, { Status: 4 })],
      deletedKeys: [12],
    });
    expect(await db.select('Task')).toEqual([task(12, { Status: 4 })]);
    expect(db.cache.getItem('Task', Default)!.local).toEqual([12]);
  });

  it('in the call pool a deleted Task that "Default" still holds stays in the state; the deletion is still reported', async () => {
    const db = await taskDatabase();
    await register(db, { Task: idSettings.Task }, CallPool);
    await db.upsert('Task', [taskRow(42)]);
    // Puts 42 and 43 on the call pool's list directly, without rows for them; only 42 has a stored
    // row, through the upsert above.
    db.cache.updateSingle('Task', CallPool, [42, 43], undefined, undefined, undefined);

    const result = await merge(db, replyOf({ Task: { deletedKeys: [42, 43] } }), [], CallPool);

    // Only 43 may leave the state, since "Default" still holds 42. This filtered list carries
    // texts, whereas entitiesWithDelete keeps both ids as numbers.
    expect(result.entities['Task'].deletedKeys).toEqual(['43']);
    expect(result.entitiesWithDelete).toEqual([{ name: 'Task', deletedKeys: [42, 43] }]);
    expect(db.cache.getItem('Task', CallPool)!.local).toEqual([]);
    // The call pool lets go of both ids, yet the row of 42 has to survive for the context that
    // still uses it.
    expect(await db.select('Task')).toHaveLength(1);
  });

  it('in another context only the bookkeeping takes the records; nothing is stored', async () => {
    const db = await taskDatabase();
    await register(db, { Task: idSettings.Task }, CallPool);

    await merge(db, replyOf({ Task: { items: [task(7), task(8)] } }), [], CallPool);

    // The highest change date is kept as an instant, so the records' 09:00 at +02:00 reads 07:00
    // UTC.
    expect(db.cache.getItem('Task', CallPool)).toEqual(
      expect.objectContaining({ local: [7, 8], maxModified: new Date('2024-05-01T07:00:00Z') }),
    );
    expect(await db.select('Task')).toEqual([]);
  });

  // The definition comes with its first items, so it has to take effect before they are merged:
  // their id is found under RegionNr, not under a name known beforehand.
  it("a custom type and its items in one reply are stored keyed by the definition's id property", async () => {
    const { db } = await openTestDatabase({ now });
    await register(db, { Region: idSettings.custom });
    const type = {
      name: 'Region',
      idProp: 'RegionNr',
      idPropType: DataType.TInt,
      modifiedProp: 'Changed',
      names: ['RegionNr', 'Name'],
      maxLengths: [-1, 40],
      types: [1, 0],
    };

    const result = await merge(
      db,
      replyOf({
        Region: {
          type,
          items: [{ RegionNr: '3', Name: 'North', Changed: '2024-05-01T08:00:00Z' }],
        },
      }),
    );

    expect(result.entities['Region']).toEqual({
      items: [{ RegionNr: '3', Name: 'North', Changed: '2024-05-01T08:00:00Z' }],
      deletedKeys: [],
      type,
    });
    // The definition's integer id type turns the text '3' into the number 3 in the local ids,
    // while the record itself keeps its text.
    expect(db.cache.getItem('Region', Default)).toEqual(
      expect.objectContaining({
        idField: 'RegionNr',
        idType: DataType.TInt,
        customEntity: true,
        local: [3],
      }),
    );
    expect(await db.select('Region')).toEqual([
      { RegionNr: '3', Name: 'North', Changed: '2024-05-01T08:00:00Z' },
    ]);
    expect(await db.select('customObjectDefinitions')).toEqual([type]);
  });

  it.each([
    ['a reply without Entities', {}],
    ['no reply', undefined],
  ])('%s merges nothing', async (_label, reply) => {
    const db = await taskDatabase();
    expect(await merge(db, reply)).toEqual({ entities: {}, entitiesWithDelete: [], logs: [] });
  });

  // An empty change for a registered type still yields both lists, so readers of the result need
  // no check for missing ones; the unregistered Customer gets no entry at all and no row.
  it('ignores types the context does not register and answers an empty change with empty lists', async () => {
    const db = await taskDatabase();
    const result = await merge(db, replyOf({ Customer: { items: [{ Nr: 1 }] }, Task: {} }));
    expect(result.entities).toEqual({ Task: { items: [], deletedKeys: [] } });
    expect(await db.select('Customer')).toEqual([]);
  });

  it('rejects a reply that is not a record before anything is merged', async () => {
    const db = await taskDatabase();
    // Calls the merge directly, because the throw must come at once and not as a rejection of
    // `stored`.
    expect(() => mergeSyncResponse(db, 'fault', [], Default, now)).toThrow(TypeError);
  });

  // Reapplying queued changes writes into the records it is given, so the merge has to work on
  // copies; otherwise the caller's Status 3 would read 5 here.
  it("leaves the caller's reply as it was sent", async () => {
    const db = await taskDatabase();
    const reply = replyOf({ Task: { items: [task(12, { Status: 3 })] } });
    await merge(db, reply, [setCallState({ Status: 5 })]);
    expect(reply.Entities!['Task'].items![0]['Status']).toBe(3);
  });
});
