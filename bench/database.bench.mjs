// Database worker in Chromium: encrypted bulk writes against a plain Dexie bulkPut of the
// same records, and the merge of a large synchronisation reply. Needs the development
// build (built here when it is missing) and the Chromium on PATH or in CHROMIUM_PATH.
import { writeFileSync, mkdirSync } from 'node:fs';
import { median, openBenchBrowser } from './support/browser-bench.mjs';
import { plainDexieWorkerSource } from './support/plain-dexie.mjs';

/**
 * Nine rounds are a multiple of the three sides timed below, so each side runs first, second and
 * last three times.
 */
const RECORDS = 10_000;
const WRITE_ROUNDS = 9;
const MERGE_ROUNDS = 3;

const bench = await openBenchBrowser();
const { url, browser } = bench;
try {
  const page = await browser.newPage();
  await page.goto(url);
  // Navigation can finish before the app has started, so the run waits until the page exposes its
  // database handle.
  await page.waitForFunction(() => !!window.flowDebug?.database);
  const plainSource = plainDexieWorkerSource();

  // This function is sent to the page as text and runs there, so it can't reach the constants of
  // this file. What it needs comes in as the argument, and the plain figures it returns are copied
  // back.
  const figures = await page.evaluate(
    async ({ RECORDS, WRITE_ROUNDS, MERGE_ROUNDS, plainSource }) => {
      const db = window.flowDebug.database;
      const ids = { Task: { idField: 'Nr', idType: 1, modifiedField: 'ChangeDate' } };
      const record = (nr) => ({
        Nr: nr,
        Name: `Call ${nr}`,
        Status: nr % 7,
        ChangeDate: '2024-05-01T08:00:00+02:00',
        CustomerName: `Customer ${nr % 500}`,
        Street: 'Hauptstraße 12',
        City: 'Kopenhagen',
        PostalCode: '2100',
        Comment: 'Replace the filter and check the pressure of the heating circuit.',
        PaymentAmountPaid: nr * 1.25,
        GeoX: 1256000 + nr,
        GeoY: 5568000 + nr,
      });
      const records = Array.from({ length: RECORDS }, (_, i) => record(i + 1));
      // The rows are turned into text once, before any clock starts, so JSON work in the page
      // counts for no side.
      const rows = records.map((r) => ({
        id: r.Nr,
        data: JSON.stringify(r),
        modified: new Date('2024-05-01T06:00:00Z'),
      }));
      const plainWorker = new Worker(
        URL.createObjectURL(new Blob([plainSource], { type: 'text/javascript' })),
      );
      // Each call replaces the reply handler, so only one message may be under way at a time. The
      // callers await every answer before they send the next.
      const plain = (message) =>
        new Promise((resolve) => {
          plainWorker.onmessage = resolve;
          plainWorker.postMessage(message);
        });

      const encrypted = [];
      const encryptedOnly = [];
      const unencrypted = [];
      for (let round = 0; round < WRITE_ROUNDS; round++) {
        // Clearing and registering run before the clocks of the round start, so neither side is
        // charged for them.
        await db.clearData([]);
        await db.addEntitiesToCache({
          entitiesPerSyncContext: { Default: ['Task'] },
          entityIdFields: ids,
        });
        await plain({ clear: true });

        // The store settles a large write for a while after it; turning which side goes first
        // keeps that from always falling on the same side.
        const sides = [
          async () => {
            const t = performance.now();
            await db.upsert('Task', rows);
            encrypted.push(performance.now() - t);
          },
          // The same rows into a table without bookkeeping (no cache item is registered for it):
          // the encryption and the write alone.
          async () => {
            const t = performance.now();
            await db.upsert('Customer', rows);
            encryptedOnly.push(performance.now() - t);
          },
          async () => {
            // Posting the rows copies them to the worker, and that copy is part of this time, as
            // is the wait for the worker's answer.
            const t = performance.now();
            await plain({ rows });
            unencrypted.push(performance.now() - t);
          },
        ];
        // Round 0 runs the sides as 0, 1, 2, round 1 as 1, 2, 0 and round 2 as 2, 0, 1. Each is
        // awaited, so two writes never overlap.
        for (let i = 0; i < sides.length; i++) await sides[(round + i) % sides.length]();
      }
      // The read uses the Task rows left by the last write round. It is a single sample, not a
      // median like the write figures.
      const readStart = performance.now();
      const readBack = (await db.select('Task')).length;
      const read = performance.now() - readStart;

      const merged = [];
      const stored = [];
      // One connection of the page's own, opened after the worker created the tables.
      const watcher = await new Promise((resolve, reject) => {
        // Opening without a version number takes the database at its present version, so no
        // upgrade step is needed here.
        const open = indexedDB.open('FlowDB');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => resolve(open.result);
      });
      const countTasks = () =>
        new Promise((resolve) => {
          // The count goes straight to IndexedDB, past the app's worker, so polling puts no extra
          // messages in that worker's way.
          const request = watcher.transaction('Task').objectStore('Task').count();
          request.onsuccess = () => resolve(request.result);
        });
      // The changed keys are 1, 201, 401 and so on up to 9801. All lie within the 1 to 10,000 of
      // the reply, so each of the 50 queued changes meets a record that the reply also carries.
      const queued = Array.from({ length: 50 }, (_, i) => ({
        ws: 'MobileSetCallState',
        localChanges: { Task: { [i * 200 + 1]: { Status: 5 } } },
      }));
      for (let round = 0; round < MERGE_ROUNDS; round++) {
        await db.clearData([]);
        await db.addEntitiesToCache({
          entitiesPerSyncContext: { Default: ['Task'] },
          entityIdFields: ids,
        });
        const reply = { Entities: { Task: { items: records, deletedKeys: [] } } };
        const t = performance.now();
        await db.handleSyncResponse(reply, queued);
        // Both merge figures share one start. This one ends when the call returns, the next when
        // the table holds all rows.
        merged.push(performance.now() - t);
        // The wait relies on the clearing at the start of the round: rows left from an earlier
        // round would already satisfy the count. Polling every 25 ms means the stored time can
        // come out later than the real end by about one pause and one count.
        while ((await countTasks()) < RECORDS) await new Promise((r) => setTimeout(r, 25));
        stored.push(performance.now() - t);
      }
      plainWorker.terminate();
      watcher.close();
      return { encrypted, encryptedOnly, unencrypted, read, readBack, merged, stored };
    },
    { RECORDS, WRITE_ROUNDS, MERGE_ROUNDS, plainSource },
  );

  // A short read stops the run before any figure is printed or saved, since timings over fewer
  // records would not compare.
  if (figures.readBack !== RECORDS)
    throw new Error(`read back ${figures.readBack} of ${RECORDS} records`);
  // The ratios divide one median by another instead of pairing rounds. Medians of 600 ms encrypted
  // and 200 ms plain would give 3.00.
  const result = {
    records: RECORDS,
    writeRounds: WRITE_ROUNDS,
    mergeRounds: MERGE_ROUNDS,
    encryptedBulkWriteMs: median(figures.encrypted),
    encryptedWithoutBookkeepingMs: median(figures.encryptedOnly),
    plainDexieBulkPutMs: median(figures.unencrypted),
    ratio: median(figures.encrypted) / median(figures.unencrypted),
    ratioWithoutBookkeeping: median(figures.encryptedOnly) / median(figures.unencrypted),
    decryptedSelectMs: figures.read,
    mergeReturnedMs: median(figures.merged),
    mergeStoredMs: median(figures.stored),
  };
  console.log(
    `encrypted upsert of ${RECORDS} records (worker, bookkeeping included): ${result.encryptedBulkWriteMs.toFixed(0)} ms`,
  );
  console.log(
    `plain Dexie bulkPut of the same records (own worker):            ${result.plainDexieBulkPutMs.toFixed(0)} ms`,
  );
  console.log(
    `encrypted upsert of the same records, no bookkeeping:            ${result.encryptedWithoutBookkeepingMs.toFixed(0)} ms`,
  );
  console.log(
    `ratio encrypted / plain:                                          ${result.ratio.toFixed(2)}`,
  );
  console.log(
    `ratio encrypted without bookkeeping / plain:                      ${result.ratioWithoutBookkeeping.toFixed(2)}`,
  );
  console.log(
    `select and decrypt of ${RECORDS} records:                               ${result.decryptedSelectMs.toFixed(0)} ms`,
  );
  console.log(
    `merge of a ${RECORDS}-entity reply, change record back:               ${result.mergeReturnedMs.toFixed(0)} ms`,
  );
  console.log(
    `merge of a ${RECORDS}-entity reply, all rows stored:                  ${result.mergeStoredMs.toFixed(0)} ms`,
  );
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/database.json', JSON.stringify(result, null, 2));
} finally {
  // This runs after a failed step too, so an error doesn't leave the browser open.
  await bench.close();
}
