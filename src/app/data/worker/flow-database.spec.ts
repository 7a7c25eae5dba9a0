/*
 * Runs FlowDatabase on test databases through schema upgrade, row writes and deletions, custom
 * entities, encryption and refused writes. Rows go in through the upsert methods and come back
 * through select, which decrypts and parses them; tests of the stored form read db.table directly
 * instead. Types are registered before a test relies on bookkeeping or on custom routing, since
 * both depend on a cache item for that name and context. A restart on the same factory gives a
 * second instance that has to work from the stored rows and the stored key.
 */
import { webcrypto } from 'node:crypto';
import { SyncContextName } from '../../util';
import type { FlowDatabase } from './flow-database';
import { tablesOfVersion } from './schema-versions';
import {
  idSettings,
  openTestDatabase,
  register,
  restart,
  silentConsole,
  taskRow,
} from './testing/test-database';

const { Default, CallPool } = SyncContextName;

describe('FlowDatabase tables', () => {
  it('opening a database of version 8 adds the later tables and keeps every row and the key', async () => {
    const { db: old, factory } = await openTestDatabase({ schemaVersion: 8 });
    // Fixes the starting point: if Customer were already there, finding it after the upgrade would
    // prove nothing.
    expect(old.tables.map((t) => t.name)).not.toContain('Customer');
    await old.upsert('Task', [taskRow(1, { Name: 'Boiler' })]);
    await old.upsert('OrderReturnsReason', [{ id: 4, data: { NR: 4, Text: 'damaged' } }]);
    await old.upsertSingle('requests', { id: 'guid-1', idx: 1, data: { index: 1 } });
    const oldKeyRows = await old.table('keys').count();

    const db = await restart(old, factory);

    expect(db.verno).toBe(19);
    expect(db.tables).toHaveLength(48);
    expect(db.tables.map((t) => t.name)).toEqual(
      expect.arrayContaining([
        'Customer',
        'ReportTemplateData',
        'customObjectData',
        'OrderReturnsReason',
      ]),
    );
    expect(await db.select('Task')).toEqual([expect.objectContaining({ Nr: 1, Name: 'Boiler' })]);
    expect(await db.select('OrderReturnsReason')).toEqual([{ NR: 4, Text: 'damaged' }]);
    expect(await db.select('requests')).toEqual([{ index: 1 }]);
    // An equal count would also result if the key row had been replaced. The selects above rule
    // that out, since the old rows still decrypt.
    expect(await db.table('keys').count()).toBe(oldKeyRows);
  });

  it('version 19 declares the 7 own tables and one per entity type', () => {
    const names = Object.keys(tablesOfVersion(19));
    expect(names).toHaveLength(48);
    // Compares table names and their order, so a difference inside a table's declaration would not
    // show here.
    expect(Object.keys(tablesOfVersion(15))).toEqual(Object.keys(tablesOfVersion(14)));
  });

  it('selectAll gives every table but "keys"', async () => {
    const { db } = await openTestDatabase();
    const all = await db.selectAll();
    // Of the 48 tables, "keys" is left out, and a table without rows still appears with an empty
    // array.
    expect(Object.keys(all)).toHaveLength(47);
    expect(all).not.toHaveProperty('keys');
  });

  it('deleteAll empties every table but the kept ones and "keys"', async () => {
    const { db } = await openTestDatabase();
    await db.upsertSingle('settings', { id: 'token', data: { token: 'Basic abc' } });
    await db.upsert('Task', [taskRow(1)]);
    await db.upsertSingle('messages', { id: '2024-05-01T10:00:00+02:00', data: { x: 'y' } });

    await db.deleteAll(['settings']);

    expect(await db.select('settings')).toEqual([{ token: 'Basic abc' }]);
    expect(await db.select('Task')).toEqual([]);
    expect(await db.select('messages')).toEqual([]);
    // The key row survives although the caller did not list it. Without it the kept settings row
    // could not be decrypted after the next start.
    expect(await db.table('keys').count()).toBe(1);
  });

  it('a name without a table reads as empty and writes nothing', async () => {
    const { db } = await openTestDatabase();
    expect(await db.select('NoSuchType')).toEqual([]);
    // An unknown name makes upsert return before it writes, whereas upsertSingle throws for a
    // table it cannot find.
    await expect(db.upsert('NoSuchType', [{ id: 1, data: { a: 1 } }])).resolves.toBeUndefined();
  });
});

describe('FlowDatabase row operations', () => {
  it('upsertMany returns false for server rows and true, after writing, for rows with changed properties', async () => {
    const { db } = await openTestDatabase();
    await register(db, { Task: idSettings.Task, Customer: idSettings.Customer });

    // No row carries propsToWrite, so the call returns without waiting for the Task write. The
    // Customer entry has no rows and is dropped before any write starts.
    expect(
      await db.upsertMany([
        { entityName: 'Task', updated: [taskRow(1)] },
        { entityName: 'Customer', updated: [] },
      ]),
    ).toBe(false);
    // One row with changed properties makes the whole call wait for all its writes, which is why
    // the Customer row can be read straight afterwards.
    const local = await db.upsertMany([
      { entityName: 'Task', updated: [taskRow(2, { Status: 5 }, ['Status'])] },
      { entityName: 'Customer', updated: [{ id: 9, data: { Nr: 9 } }] },
    ]);

    expect(local).toBe(true);
    expect(await db.select('Customer')).toEqual([{ Nr: 9 }]);
    // Row 2 names Status alone as changed, so its other properties do not enter changesToWrite.
    expect(db.cache.getItem('Task', Default)?.changesToWrite).toEqual({ 2: { Status: 5 } });
  });

  it('removeItems with no ids only warns', async () => {
    const warn = vi.fn();
    const { db } = await openTestDatabase({ console: { ...silentConsole, warn } });
    await register(db, { Task: idSettings.Task });
    await db.upsert('Task', [taskRow(1)]);

    await db.removeItems('Task', []);

    expect(warn).toHaveBeenCalledWith('nothing to delete or table not found');
    expect(await db.select('Task')).toHaveLength(1);
    // The early return comes before both the deletion and the bookkeeping, so id 1 is still listed
    // as held.
    expect(db.cache.getItem('Task', Default)?.local).toEqual([1]);
  });

  it('removeMany reads the texts of integer ids and takes the records out of the bookkeeping', async () => {
    const log = vi.fn();
    const { db } = await openTestDatabase({ console: { ...silentConsole, log } });
    await register(db, { Task: idSettings.Task });
    await db.upsert('Task', [taskRow(1), taskRow(2), taskRow(3)]);

    await db.removeMany([{ entityName: 'Task', deleted: ['1', '3'] }]);
    // removeMany does not wait for its deletions, so the test waits for the log line, which
    // follows the finished bulkDelete. The ids appear as [1,3] without quotes, which shows that
    // the texts became numbers; IndexedDB treats '1' and 1 as different keys, so unconverted texts
    // would match no row.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('deleted [1,3] from Task'));

    expect(await db.select('Task')).toEqual([expect.objectContaining({ Nr: 2 })]);
    expect(db.cache.getItem('Task', Default)?.local).toEqual([2]);
  });

  it('removeItemsExcept keeps only the listed rows', async () => {
    const { db } = await openTestDatabase();
    await db.upsert(
      'requests',
      ['a', 'b', 'c'].map((id) => ({ id, data: { id } })),
    );

    await db.removeItemsExcept('requests', ['b']);

    expect(await db.select('requests')).toEqual([{ id: 'b' }]);
  });

  it('keeps further fields of a row such as the queue index in the clear', async () => {
    const { db } = await openTestDatabase();
    const modified = new Date('2024-05-01T08:00:00Z');
    await db.upsert('requests', [
      { id: 'g-1', idx: 3, modified, data: { index: 3, item: { ws: 'Ping' } } },
    ]);
    // Read from the table itself, because select returns the decoded data and leaves out fields
    // stored beside it.
    expect(await db.table('requests').get('g-1')).toEqual(
      expect.objectContaining({ id: 'g-1', idx: 3, modified }),
    );
  });
});

describe('custom entities', () => {
  async function withCustomTypes(): Promise<FlowDatabase> {
    const { db } = await openTestDatabase();
    // Both names must be registered as custom before any row is written: the customEntity flag of
    // the cache item is what sends their rows to the shared table.
    await register(db, { Region: idSettings.custom, Team: idSettings.custom });
    return db;
  }

  it('reads and writes the rows of a custom entity in "customObjectData" whatever its name', async () => {
    const db = await withCustomTypes();
    await db.upsert('Region', [{ id: 'r-1', data: { GUID: 'r-1', Name: 'North' } }]);

    expect(await db.table('customObjectData').count()).toBe(1);
    expect(await db.select('Region')).toEqual([{ GUID: 'r-1', Name: 'North' }]);
  });

  it('two custom entities with the same id value do not overwrite each other', async () => {
    const db = await withCustomTypes();
    await db.upsert('Region', [{ id: 7, data: { GUID: 7, Name: 'North' } }]);
    // Both records have id 7 in one shared table. The row key combines entity and id; with the
    // bare id this write would replace the Region row.
    await db.upsert('Team', [{ id: 7, data: { GUID: 7, Name: 'Blue' } }]);

    expect(await db.select('Region')).toEqual([{ GUID: 7, Name: 'North' }]);
    expect(await db.select('Team')).toEqual([{ GUID: 7, Name: 'Blue' }]);

    // Deletes the row keyed by Team and 7 and also a row under the bare key 7. The Region row has
    // neither key and stays.
    await db.removeItems('Team', [7]);
    expect(await db.select('Region')).toEqual([{ GUID: 7, Name: 'North' }]);
    expect(await db.select('Team')).toEqual([]);
  });

  it('rows stored before rows were keyed by entity stay readable until a keyed row replaces them', async () => {
    const db = await withCustomTypes();
    // Written the old way: the record's id alone as row key, no entity.
    await db.upsert('customObjectData', [{ id: 7, data: { GUID: 7, Name: 'old' } }]);
    expect(await db.select('Region')).toEqual([{ GUID: 7, Name: 'old' }]);

    // The new row gets a key made of entity and id, so it does not overwrite the row under the
    // bare key 7. Reading must still give one record and not both.
    await db.upsert('Region', [{ id: 7, data: { GUID: 7, Name: 'new' } }]);
    expect(await db.select('Region')).toEqual([{ GUID: 7, Name: 'new' }]);
  });
});

describe('row encryption in the database', () => {
  it('two writes of the same text give different cipher bytes and IVs', async () => {
    const { db } = await openTestDatabase();
    await db.upsert('requests', [
      { id: 'a', data: 'same text' },
      { id: 'b', data: 'same text' },
    ]);
    const [a, b] = await db.table('requests').toArray();

    expect(a.iv).toHaveLength(16);
    // Under one key, AES-CBC turns equal text with an equal IV into equal bytes, so rows with the
    // same content would be recognisable if the IV repeated.
    expect(Buffer.from(a.iv).equals(Buffer.from(b.iv))).toBe(false);
    expect(Buffer.from(a.data).equals(Buffer.from(b.data))).toBe(false);
    // Latin1 maps each byte to one character, so the plain text would be found if it stood
    // anywhere in the stored bytes.
    expect(Buffer.from(a.data).toString('latin1')).not.toContain('same text');
  });

  it('reads text outside ASCII back unchanged, also after a restart under the same key', async () => {
    const { db, factory } = await openTestDatabase();
    // Mixes characters that take two, three and four bytes in UTF-8, such as ü, the dash and the
    // emoji.
    const text = { Name: 'Müller – Grüße 😀 ÆØÅ' };
    await db.upsert('requests', [{ id: 'a', data: text }]);

    const again = await restart(db, factory);

    expect(await again.select('requests')).toEqual([text]);
  });

  it('keeps the key as a key object that cannot be read out', async () => {
    const { db } = await openTestDatabase();
    const [row] = await db.table('keys').toArray();
    // The fixed id '1' lets loadKeys replace a key row with put instead of adding a second one.
    // The key is stored as an object because its raw bytes cannot be exported.
    expect(row).toEqual({
      id: '1',
      key: expect.objectContaining({
        extractable: false,
        usages: expect.arrayContaining(['encrypt', 'decrypt']),
      }),
    });
    expect(row.key.algorithm).toEqual({ name: 'AES-CBC', length: 256 });
  });

  it('a lost key makes the older rows unreadable and skipped, not fatal, and new rows use a new key', async () => {
    const { db, factory } = await openTestDatabase();
    await db.upsert('requests', [{ id: 'old', data: { n: 1 } }]);
    // The open instance still holds its key in memory, so the loss takes effect at the restart,
    // when loadKeys finds no row and generates a new key.
    await db.table('keys').clear();

    const again = await restart(db, factory);
    await again.upsert('requests', [{ id: 'new', data: { n: 2 } }]);

    expect(await again.select('requests')).toEqual([{ n: 2 }]);
    // The unreadable row is filtered out of the result of select but is not deleted from the
    // table.
    expect(await again.table('requests').count()).toBe(2);
  });

  describe('without the platform encryption', () => {
    // Has no subtle, which is what loadKeys tests before it sets up a cipher without a key.
    const noEncryption = {
      getRandomValues: <T extends ArrayBufferView>(a: T) =>
        webcrypto.getRandomValues(a as never) as T,
    };

    it('drops writes to "settings" and stores other rows in the clear with a zero IV', async () => {
      const { db } = await openTestDatabase({ crypto: noEncryption });
      await db.upsertSingle('settings', { id: 'token', data: { token: 'Basic abc' } });
      await db.upsert('requests', [{ id: 'g', data: { ws: 'Ping' } }]);

      // The refused settings write reports no failure, so upsertSingle above resolves although
      // nothing was stored.
      expect(await db.table('settings').count()).toBe(0);
      const row = await db.table('requests').get('g');
      expect(row.data).toBe('{"ws":"Ping"}');
      expect(Array.from(row.iv)).toEqual(new Array(16).fill(0));
      expect(await db.select('requests')).toEqual([{ ws: 'Ping' }]);
    });
  });
});

describe('rows that cannot be written', () => {
  /** The platform's crypto, whose encryption refuses while `refuse` is set. */
  function refusingCrypto() {
    // An object and not a plain boolean, so that a test can flip the flag after the database has
    // taken the crypto.
    const control = { refuse: false };
    // The methods are bound because the platform rejects calls whose receiver is not its own
    // SubtleCrypto object.
    const subtle = {
      generateKey: webcrypto.subtle.generateKey.bind(webcrypto.subtle),
      decrypt: webcrypto.subtle.decrypt.bind(webcrypto.subtle),
      encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) =>
        control.refuse
          ? Promise.reject(new Error('OperationError'))
          : webcrypto.subtle.encrypt(...(args as Parameters<typeof webcrypto.subtle.encrypt>)),
    } as unknown as SubtleCrypto;
    return {
      control,
      crypto: {
        subtle,
        getRandomValues: <T extends ArrayBufferView>(a: T) =>
          webcrypto.getRandomValues(a as never) as T,
      },
    };
  }

  it('a row whose encryption fails is not written: the old row stays and the caller gets the failure', async () => {
    const { control, crypto } = refusingCrypto();
    const { db } = await openTestDatabase({ crypto });
    await register(db, { Task: idSettings.Task });
    await db.upsert('Task', [taskRow(1, { Name: 'old' })]);

    control.refuse = true;
    // The message counts failed rows against given rows and names the id with its reason, here 1
    // of 1 and id 1.
    await expect(db.upsert('Task', [taskRow(1, { Name: 'new' })])).rejects.toThrow(
      /1 of 1 rows not written to Task: 1 \(encryption failed\)/,
    );
    control.refuse = false;

    expect(await db.select('Task')).toEqual([expect.objectContaining({ Name: 'old' })]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['null', null],
  ])('writing %s as data does not destroy the stored record', async (_label, data) => {
    const { db } = await openTestDatabase();
    await register(db, { Task: idSettings.Task });
    await db.upsert('Task', [taskRow(1, { Name: 'kept' })]);

    // Row 1 is refused and row 2 is written, hence 1 of 2. upsert throws after storing the good
    // rows and updating the bookkeeping, so id 2 is already listed as held when the rejection
    // arrives.
    await expect(db.upsert('Task', [{ id: 1, data }, taskRow(2)])).rejects.toThrow(
      /1 of 2 rows not written to Task: 1 \(empty data\)/,
    );

    expect(await db.select('Task')).toEqual([
      expect.objectContaining({ Nr: 1, Name: 'kept' }),
      expect.objectContaining({ Nr: 2 }),
    ]);
    expect(db.cache.getItem('Task', Default)?.local).toEqual([1, 2]);
  });

  it('a failed write of changed properties makes upsertMany fail after the other writes ended', async () => {
    const { db } = await openTestDatabase();
    await register(db, { Task: idSettings.Task, Customer: idSettings.Customer }, CallPool);
    // propsToWrite makes the call wait for its writes, and the empty data makes the Task write
    // fail. The failure is passed on once all writes have settled; if it were thrown at the first
    // rejection, the Customer row might not be readable yet.
    const result = db.upsertMany(
      [
        { entityName: 'Task', updated: [{ id: 1, data: '', propsToWrite: ['Status'] }] },
        { entityName: 'Customer', updated: [{ id: 9, data: { Nr: 9 } }] },
      ],
      CallPool,
    );
    await expect(result).rejects.toThrow(/empty data/);
    expect(await db.select('Customer', CallPool)).toEqual([{ Nr: 9 }]);
  });
});
