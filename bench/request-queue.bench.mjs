// Request queue in Chromium: how long adding one request takes until it is queued and its
// encrypted row is stored, with 100, 1,000 and 5,000 requests already queued, beside one plain
// Dexie add in a transaction of its own (in a worker, as the app's rows are written) and beside
// one row of a request's size written straight through the app's database worker, encrypted:
// the part of an append that is the worker's round trip, the encryption and the write. The device
// is offline, as when a field worker's changes pile up: every add also starts a run that fails at
// once. The same appends follow while the queue counts as running, so that they start no run:
// what an append costs by itself. The work of the runs is timed too: a burst of appends until the
// last of its runs has settled, and appends one at a time, each until its run has settled, so
// that no work an append leaves to its run goes unmeasured. Every path is warmed up alike before
// it is measured; the queue's first appends after the reload are printed apart. The machine's
// load is printed with the figures, as other work on a shared machine moves them. Needs the
// development build (built here when it is missing) and the Chromium on PATH or in CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { openBenchBrowser, quantile } from './support/browser-bench.mjs';
import { plainDexieWorkerSource } from './support/plain-dexie.mjs';

const LEVELS = [100, 1_000, 5_000];
const SAMPLES = 200;
// Each path is warmed up by this many unmeasured calls after the reload, the peers alike: the
// first calls of a fresh page run code that is not yet compiled, which is not what an append
// costs at a day's scale. The queue's first appends are printed apart, so their cost stays seen.
const WARM_UP = 20;

const loadAtStart = loadavg()[0];
const bench = await openBenchBrowser();
const { url, browser } = bench;
try {
  const page = await browser.newPage();
  // Web services find no network; the app itself still loads from the demo server.
  await page.route('**/ZKS/WS/**', (route) => route.abort('internetdisconnected'));
  await page.goto(url);
  await page.waitForFunction(() => !!window.flowDebug?.requests);
  const plainSource = plainDexieWorkerSource();

  const levels = [];
  for (const queued of LEVELS) {
    // The queue is filled through its table and loaded by a reload, as after a day offline.
    await page.evaluate(async (queued) => {
      const { database } = window.flowDebug;
      await database.clearData([]);
      const body = `<MobileSetCallState><Mandator>1</Mandator><Sender><UserID>demo</UserID><Platform>0</Platform><DeviceID>bench-device</DeviceID></Sender><Timestamp>2024-05-01T08:00:00+02:00</Timestamp><CallID>C-1</CallID><CallNr>1</CallNr><State>4</State><Substate>0</Substate><Info>Filter changed, pressure checked.</Info><SearchNextCall>false</SearchNextCall><Duration>45</Duration></MobileSetCallState>`;
      const rows = Array.from({ length: queued }, (_, i) => {
        const item = {
          guid: `seed-${i}`,
          ws: 'MobileSetCallState',
          body,
          numOfTries: i === 0 ? 5 : 0,
          localChanges: { Task: { [i]: { Nr: i, Status: 4 } } },
          syncContextName: 'Default',
          isJson: false,
        };
        return {
          id: item.guid,
          idx: i + 1,
          data: JSON.stringify({ index: i + 1, item }),
          modified: new Date(),
        };
      });
      await database.upsert('requests', rows);
    }, queued);
    await page.reload();
    await page.waitForFunction(
      (queued) => window.flowDebug?.requests?.getRequests().length === queued,
      queued,
    );
    await page.waitForFunction(
      () => window.flowDebug.store.snapshot().app.requestQueue.latestRequestStatus === 'fail',
    );
    // What the app fetches in the background after its start has arrived, as it has long before
    // a day's thousandth request: its units' evaluation is not what an append costs.
    await page.evaluate(() => window.flowDebug.preloader.settled());

    const figures = await page.evaluate(
      async ({ SAMPLES, WARM_UP, plainSource }) => {
        // The development build logs every action of the store to the console, which the browser
        // driver then copies out for every call; the production build has no such logger.
        for (const name of ['log', 'group', 'groupCollapsed', 'groupEnd'])
          console[name] = () => undefined;
        const { requests, requestTypes } = window.flowDebug;
        const plainWorker = new Worker(
          URL.createObjectURL(new Blob([plainSource], { type: 'text/javascript' })),
        );
        const plain = (message) =>
          new Promise((resolve) => {
            plainWorker.onmessage = resolve;
            plainWorker.postMessage(message);
          });
        await plain({ clear: true });
        let nr = 0;
        const callState = () => {
          nr++;
          const request = new requestTypes.MobileSetCallStateRequest({
            Mandator: 1,
            Sender: { UserID: 'demo', Platform: 0, DeviceID: 'bench-device' },
            Timestamp: new Date(),
            CallID: `C-${nr}`,
            CallNr: nr,
            State: 4,
            Substate: 0,
            Info: 'Filter changed, pressure checked.',
            SearchNextCall: false,
            Duration: 45,
          });
          return requests.addRequest(request, {
            Task: { [nr]: { Nr: nr, Status: 4, ChangeDate: new Date().toISOString() } },
          });
        };
        // A row of the size of a queued request's, written as the plain peer's add.
        const plainRow = () => ({
          idx: 0,
          data: new Uint8Array(720).buffer,
          iv: new Uint8Array(16),
          modified: new Date(),
        });

        // The peer goes first, while the app is idle: after each append the run it started still
        // works on, and that is part of what the next append waits for.
        // The first add also opens the peer's database.
        for (let i = 0; i < WARM_UP; i++) await plain({ row: plainRow() });
        const adds = [];
        for (let i = 0; i < SAMPLES; i++) {
          const t = performance.now();
          await plain({ row: plainRow() });
          adds.push(performance.now() - t);
        }
        // The same rows through the app's own worker, encrypted, outside the queue; taken out again
        // before the rows are counted.
        const { database } = window.flowDebug;
        const writes = [];
        const written = [];
        for (let i = -WARM_UP; i < SAMPLES; i++) {
          const guid = `bench-write-${i}`;
          const item = { guid, ws: 'MobileSetCallState', body: 'x'.repeat(560), numOfTries: 0 };
          const row = {
            id: guid,
            idx: 1_000_000 + i,
            data: JSON.stringify({ index: 1_000_000 + i, item }),
            modified: new Date(),
          };
          const t = performance.now();
          await database.upsert('requests', [row]);
          if (i >= 0) writes.push(performance.now() - t);
          written.push(guid);
        }
        await database.removeItems('requests', written);

        // Every run step and status write the queue starts is followed, so that the time until
        // the runs have settled can be taken. The queue is the request service's own, reached
        // past it; its own calls of these go through the same members.
        const queue = requests.queue;
        const work = new Set();
        for (const name of [
          'proceedQueue',
          'proceedQueueIfNecessary',
          'startSync',
          'setQueueStatus',
        ]) {
          const own = queue[name].bind(queue);
          queue[name] = (...args) => {
            const done = own(...args);
            const forget = () => work.delete(done);
            work.add(done);
            done.then(forget, forget);
            return done;
          };
        }
        const settled = async () => {
          while (work.size > 0) await Promise.allSettled([...work]);
        };

        // The queue's first appends after the reload, each after the run of the one before had
        // settled, so that the burst starts on a queue at rest.
        const firstAppends = [];
        for (let i = 0; i < WARM_UP; i++) {
          const t = performance.now();
          await callState();
          firstAppends.push(performance.now() - t);
          await settled();
        }

        const appends = [];
        const burstStart = performance.now();
        for (let i = 0; i < SAMPLES; i++) {
          const t = performance.now();
          await callState();
          appends.push(performance.now() - t);
        }
        await settled();
        const burstMs = performance.now() - burstStart;

        // One at a time, as a service task appends: each append, then the run it started until
        // that has settled.
        const isolated = [];
        const untilSettled = [];
        for (let i = 0; i < SAMPLES; i++) {
          const t = performance.now();
          await callState();
          isolated.push(performance.now() - t);
          await settled();
          untilSettled.push(performance.now() - t);
        }
        // The same appends while the queue counts as running, so that none starts a run: the
        // append's own part, without the run that each append starts on a queue that stands still
        // and that the next append shares the page and the worker with. The last run ends first.
        while (queue.isRunning) await new Promise((resolve) => setTimeout(resolve, 10));
        queue.isRunning = true;
        const ownAppends = [];
        for (let i = 0; i < SAMPLES; i++) {
          const t = performance.now();
          await callState();
          ownAppends.push(performance.now() - t);
        }
        queue.isRunning = false;
        plainWorker.terminate();

        // Raw rows, read past the worker, show whether the rows were encrypted.
        const raw = await new Promise((resolve, reject) => {
          const open = indexedDB.open('FlowDB');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result.transaction('requests').objectStore('requests').getAll();
            read.onsuccess = () => {
              open.result.close();
              resolve(read.result);
            };
          };
        });
        return {
          firstAppends,
          appends,
          burstMs,
          isolated,
          untilSettled,
          ownAppends,
          adds,
          writes,
          queuedAtEnd: requests.getRequests().length,
          rows: raw.length,
          encrypted: raw.every((row) => row.data instanceof ArrayBuffer),
        };
      },
      { SAMPLES, WARM_UP, plainSource },
    );

    const total = queued + WARM_UP + 3 * SAMPLES;
    if (figures.queuedAtEnd !== total || figures.rows !== total)
      throw new Error(
        `queued ${figures.queuedAtEnd} and stored ${figures.rows} of ${total} requests`,
      );
    if (!figures.encrypted) throw new Error('the request rows were stored without encryption');
    levels.push({
      queued,
      firstAppendMedianMs: quantile(figures.firstAppends, 0.5),
      firstAppendMaxMs: Math.max(...figures.firstAppends),
      appendMedianMs: quantile(figures.appends, 0.5),
      appendP95Ms: quantile(figures.appends, 0.95),
      burstPerAppendMs: figures.burstMs / SAMPLES,
      isolatedMedianMs: quantile(figures.isolated, 0.5),
      isolatedP95Ms: quantile(figures.isolated, 0.95),
      settledMedianMs: quantile(figures.untilSettled, 0.5),
      settledP95Ms: quantile(figures.untilSettled, 0.95),
      ownAppendMedianMs: quantile(figures.ownAppends, 0.5),
      ownAppendP95Ms: quantile(figures.ownAppends, 0.95),
      plainAddMedianMs: quantile(figures.adds, 0.5),
      plainAddP95Ms: quantile(figures.adds, 0.95),
      workerWriteMedianMs: quantile(figures.writes, 0.5),
      workerWriteP95Ms: quantile(figures.writes, 0.95),
    });
  }

  console.log(
    `append until queued and stored, ${SAMPLES} appends per level after ${WARM_UP} unmeasured calls of each path, beside the same appends while the queue runs (no run started), one plain Dexie add in its own transaction and one encrypted row written through the app's worker:`,
  );
  console.log(
    '  queued   append p50   append p95  no-run p50  no-run p95   add p50   add p95   write p50  write p95   ratio p50   ratio p95',
  );
  for (const l of levels) {
    const cells = [
      l.appendMedianMs,
      l.appendP95Ms,
      l.ownAppendMedianMs,
      l.ownAppendP95Ms,
      l.plainAddMedianMs,
      l.plainAddP95Ms,
      l.workerWriteMedianMs,
      l.workerWriteP95Ms,
    ].map((v) => `${v.toFixed(2)} ms`.padStart(10));
    const ratios = [l.appendMedianMs / l.plainAddMedianMs, l.appendP95Ms / l.plainAddP95Ms].map(
      (v) => v.toFixed(2).padStart(10),
    );
    console.log(`  ${String(l.queued).padStart(6)} ${cells.join('  ')}  ${ratios.join('  ')}`);
  }
  console.log(
    `the runs' work: the burst above until its last run settled, per append, and the same appends one at a time, each alone and until its run settled:`,
  );
  console.log('  queued  burst/append  alone p50  alone p95  settled p50  settled p95');
  for (const l of levels) {
    const cells = [
      [l.burstPerAppendMs, 12],
      [l.isolatedMedianMs, 9],
      [l.isolatedP95Ms, 9],
      [l.settledMedianMs, 11],
      [l.settledP95Ms, 11],
    ].map(([v, width]) => `${v.toFixed(2)} ms`.padStart(width + 2));
    console.log(`  ${String(l.queued).padStart(6)}${cells.join('')}`);
  }
  console.log(
    `the queue's first ${WARM_UP} appends after the reload (the warm-up above), each after the run of the one before had settled:`,
  );
  console.log('  queued  first p50  first max');
  for (const l of levels) {
    const cells = [l.firstAppendMedianMs, l.firstAppendMaxMs].map((v) =>
      `${v.toFixed(2)} ms`.padStart(11),
    );
    console.log(`  ${String(l.queued).padStart(6)}${cells.join('')}`);
  }
  const loadAtEnd = loadavg()[0];
  console.log(
    `machine load (1 min): ${loadAtStart.toFixed(2)} at the start, ${loadAtEnd.toFixed(2)} at the end`,
  );
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(
    'bench/results/request-queue.json',
    JSON.stringify({ samples: SAMPLES, load: [loadAtStart, loadAtEnd], levels }, null, 2),
  );
} finally {
  await bench.close();
}
