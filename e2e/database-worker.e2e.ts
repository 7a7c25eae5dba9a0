/*
 * Drives the app's database service in a real browser through the flowDebug object on the window
 * and checks what it returns, what it emits and what lies in IndexedDB. Most tests register the
 * Task table with its id fields, write rows and then read them back, two of them after a reload
 * that leaves just the stored data. Those two also open the database directly, past the service,
 * to check that rows are stored encrypted. The others cover the merge of a synchronisation reply
 * with a queued change, and a write that is refused.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';

/**
 * A distinctive text, so that finding it in a stored row can only mean the row was stored
 * readable.
 */
const secretName = 'Zebra-Kreuzung 4711';
const credential = 'Basic dGVjaDE6Z2VoZWlt';
const taskIds = { Task: { idField: 'Nr', idType: 1, modifiedField: 'ChangeDate' } };

/** Opens the app and waits until the database service of the development build is reachable. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The load of the page can end before the app has set flowDebug, so using the service straight
  // after goto could fail.
  await page.waitForFunction(() => !!(window as any).flowDebug?.database);
}

test.describe('database worker', () => {
  test('records written before a reload are read back after it, and no stored row holds their text', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    await openApp(page, demo.url);
    await page.evaluate(
      async ({ secretName, credential, taskIds }) => {
        // This function runs in the browser and cannot see the constants of the test, which is why
        // they are handed in as an argument.
        const db = (window as any).flowDebug.database;
        await db.addEntitiesToCache({
          entitiesPerSyncContext: { Default: ['Task'] },
          entityIdFields: taskIds,
        });
        await db.upsert('Task', [
          {
            id: 1,
            data: { Nr: 1, Name: secretName, ChangeDate: '2024-05-01T08:00:00+02:00' },
            modified: new Date('2024-05-01T06:00:00Z'),
          },
          { id: 2, data: { Nr: 2, Name: 'Übergabe ÆØÅ', ChangeDate: '2024-05-01T08:00:00+02:00' } },
        ]);
        // The settings table is written without being registered above. Its row must be readable
        // later, but must not turn up in the change emitted at the start.
        await db.upsert('settings', [{ id: 'token', data: { token: credential } }]);
      },
      { secretName, credential, taskIds },
    );

    // The reload drops what the page held in memory, so the rows read afterwards come from the
    // database.
    await page.reload();
    await page.waitForFunction(() => !!(window as any).flowDebug?.database);
    // The app reports its own start to the worker; its change record must be in before listening.
    await page.waitForFunction(
      () => (window as any).flowDebug.store.snapshot().entities.Task.ids.length === 2,
    );
    const after = await page.evaluate(async () => {
      const db = (window as any).flowDebug.database;
      const emitted: unknown[] = [];
      const subscription = db.dataChanges.subscribe((change: unknown) => emitted.push(change));
      // The subscription ends as soon as this resolves, so the change has to be emitted by then to
      // be counted.
      await db.appStart();
      subscription.unsubscribe();
      return { tasks: await db.select('Task'), settings: await db.select('settings'), emitted };
    });

    expect(after.tasks.map((t: any) => t.Name)).toEqual([secretName, 'Übergabe ÆØÅ']);
    expect(after.settings).toEqual([{ token: credential }]);
    // Exactly one change is expected, holding both tasks, no deletions and no other table.
    expect(after.emitted).toEqual([{ Task: { items: after.tasks, deletedKeys: [] } }]);

    const raw = await page.evaluate(async () => {
      const idb: IDBDatabase = await new Promise((resolve, reject) => {
        // Opened without a version, so the database is taken as it stands and no upgrade is
        // started.
        const request = indexedDB.open('FlowDB');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const names = [...idb.objectStoreNames];
      const rows: Record<string, any[]> = {};
      for (const name of names) {
        rows[name] = await new Promise((resolve) => {
          const request = idb.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
        });
      }
      idb.close();
      // Turns each byte into one character, so plain ASCII text would show up even between bytes
      // that are not valid UTF-8.
      const latin1 = (bytes: ArrayBuffer) => String.fromCharCode(...new Uint8Array(bytes));
      // The keys table is left out because it holds the key itself and no encrypted rows. The text
      // joins both readings of the data with the row's remaining columns, so clear text in an id
      // or another column is found too.
      const stored = Object.entries(rows)
        .filter(([name]) => name !== 'keys')
        .flatMap(([name, list]) =>
          list.map((row) => ({
            table: name,
            binary: row.data instanceof ArrayBuffer,
            ivBytes: row.iv?.byteLength,
            text: `${latin1(row.data)} ${new TextDecoder().decode(row.data)} ${JSON.stringify({ ...row, data: undefined, iv: undefined })}`,
          })),
        );
      const key = rows['keys'][0]?.key;
      return {
        version: idb.version,
        tableCount: names.length,
        stored,
        key: {
          isKeyObject: key instanceof CryptoKey,
          extractable: key?.extractable,
          algorithm: key?.algorithm,
        },
      };
    });

    // Changes whenever a table is added to or removed from the database.
    expect(raw.tableCount).toBe(48);
    // IndexedDB can store a CryptoKey as an object. As it is not extractable, scripts can use it
    // but cannot export its bytes.
    expect(raw.key).toEqual({
      isKeyObject: true,
      extractable: false,
      algorithm: { name: 'AES-CBC', length: 256 },
    });
    // Guards the loop below against passing on missing rows: two tasks, one setting and one cache
    // row must be there. The loop itself goes over the rows of all tables but keys.
    const written = raw.stored.filter((row) => ['Task', 'settings', 'cache'].includes(row.table));
    expect(written.map((row) => row.table).sort()).toEqual(['Task', 'Task', 'cache', 'settings']);
    for (const row of raw.stored) {
      // AES-CBC takes an IV of one block, which is 16 bytes.
      expect(row).toEqual(expect.objectContaining({ binary: true, ivBytes: 16 }));
      expect(row.text).not.toContain(secretName);
      // The shorter pieces also catch a value that was stored in part.
      expect(row.text).not.toContain('Zebra');
      expect(row.text).not.toContain(credential);
      expect(row.text).not.toContain('dGVjaDE6');
    }
  });

  test('a large write is encrypted on the second thread: every row reads back after a reload, each under its own IV', async ({
    page,
    demo,
  }) => {
    const diagnostics: string[] = [];
    // Listens before the app opens, so that messages from its start are collected as well.
    page.on('console', (message) => diagnostics.push(message.text()));
    await seedStorage(page, demo.url, {});
    await openApp(page, demo.url);
    const count = 2_000;
    await page.evaluate(
      async ({ count, secretName }) => {
        const db = (window as any).flowDebug.database;
        const rows = Array.from({ length: count }, (_, i) => ({
          id: i + 1,
          data: { Nr: i + 1, Name: `${secretName} ${i + 1}` },
        }));
        await db.upsert('Customer', rows);
      },
      { count, secretName },
    );

    await page.reload();
    await page.waitForFunction(() => !!(window as any).flowDebug?.database);
    const after = await page.evaluate(async (secretName) => {
      // Read through the service, hence decrypted; the rows further down are fetched raw from the
      // same table.
      const names = ((await (window as any).flowDebug.database.select('Customer')) as any[]).map(
        (c) => c.Name,
      );
      const idb: IDBDatabase = await new Promise((resolve, reject) => {
        const request = indexedDB.open('FlowDB');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const rows: any[] = await new Promise((resolve) => {
        const request = idb.transaction('Customer').objectStore('Customer').getAll();
        request.onsuccess = () => resolve(request.result);
      });
      idb.close();
      // A Set compares arrays by identity, so each IV is turned into a string of its 16 numbers to
      // make equal ones fall together.
      const ivs = new Set(
        rows.map((row) =>
          Array.from(new Uint8Array(row.iv.buffer, row.iv.byteOffset, 16)).join(','),
        ),
      );
      // Counts a row as clear if its data is not binary or if it decodes to text with the name in
      // it.
      const clear = rows.filter(
        (row) =>
          !(row.data instanceof ArrayBuffer) ||
          new TextDecoder().decode(row.data).includes(secretName),
      );
      return {
        names,
        ivs: ivs.size,
        ivBuffers: [...new Set(rows.map((row) => row.iv.buffer.byteLength))],
        clear: clear.length,
      };
    }, secretName);

    expect(after.names).toEqual(Array.from({ length: count }, (_, i) => `${secretName} ${i + 1}`));
    // One distinct IV per row: a single reuse among the 2000 rows would give 1999.
    expect(after.ivs).toBe(count);
    // Storing a view also stores the whole buffer beneath it. Were the IVs cut from one shared
    // buffer of 2000 × 16 = 32000 bytes, each row would carry all of it.
    expect(after.ivBuffers).toEqual([16]);
    expect(after.clear).toBe(0);
    // The phrase has to match the wording of the app's console messages about that thread.
    expect(diagnostics.filter((text) => text.includes('encryption thread'))).toEqual([]);
  });

  test('a synchronisation reply is merged with a queued change and stored by the worker', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    await openApp(page, demo.url);
    const merged = await page.evaluate(async (taskIds) => {
      const db = (window as any).flowDebug.database;
      await db.addEntitiesToCache({
        entitiesPerSyncContext: { Default: ['Task'] },
        entityIdFields: taskIds,
      });
      // Gives the deletion in the reply a row to remove. It is written before the subscription, so
      // that its own change is not among the emitted ones.
      await db.upsert('Task', [{ id: 9, data: { Nr: 9, Status: 1 } }]);
      const emitted: unknown[] = [];
      const subscription = db.dataChanges.subscribe((change: unknown) => emitted.push(change));
      const reply = {
        Entities: {
          Task: {
            items: [{ Nr: 12, Status: 3, ChangeDate: '2024-05-01T08:00:00+02:00' }],
            deletedKeys: ['9'],
          },
        },
      };
      // A change still waiting in the queue: the reply says Status 3 for task 12, the device has
      // already set 5, and 5 must win.
      const queued = [{ ws: 'MobileSetCallState', localChanges: { Task: { 12: { Status: 5 } } } }];
      const deletions = await db.handleSyncResponse(reply, queued);
      subscription.unsubscribe();
      return { deletions, emitted };
    }, taskIds);

    // The reply names the key as the string '9'; it comes back as the number 9, the form the row
    // was written under.
    expect(merged.deletions).toEqual([{ name: 'Task', deletedKeys: [9] }]);
    // The merged item and the deletion arrive in one change. Status comes from the queue,
    // ChangeDate from the reply.
    expect(merged.emitted).toEqual([
      {
        Task: {
          items: [{ Nr: 12, Status: 5, ChangeDate: '2024-05-01T08:00:00+02:00' }],
          deletedKeys: [9],
        },
      },
    ]);
    // Polled, since the rows may be stored after handleSyncResponse has resolved.
    await expect
      .poll(() => page.evaluate(() => (window as any).flowDebug.database.select('Task')))
      .toEqual([{ Nr: 12, Status: 5, ChangeDate: '2024-05-01T08:00:00+02:00' }]);
  });

  test('a write the worker refuses resolves for its caller and is kept as an error row in "messages"', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    await openApp(page, demo.url);
    const outcome = await page.evaluate(async (taskIds) => {
      const db = (window as any).flowDebug.database;
      await db.addEntitiesToCache({
        entitiesPerSyncContext: { Default: ['Task'] },
        entityIdFields: taskIds,
      });
      // A good row under the same id comes first, to show that the refused write leaves it as it
      // was.
      await db.upsert('Task', [{ id: 3, data: { Nr: 3, Name: 'kept' } }]);
      return db.upsert('Task', [{ id: 3, data: '' }]);
    }, taskIds);

    // A rejected write would have made the evaluate call throw. The caller gets undefined and
    // learns of the failure solely from the messages table.
    expect(outcome).toBeUndefined();
    // The error row may be written after the upsert has resolved, hence the poll. Its text names
    // the table, the error, the count and the id 3 with the reason.
    await expect
      .poll(async () =>
        JSON.stringify(
          await page.evaluate(() => (window as any).flowDebug.database.select('messages')),
        ),
      )
      .toContain(
        'upsert operation on table Task failed | RowWriteError | 1 of 1 rows not written to Task: 3 (empty data)',
      );
    expect(await page.evaluate(() => (window as any).flowDebug.database.select('Task'))).toEqual([
      { Nr: 3, Name: 'kept' },
    ]);
  });
});
