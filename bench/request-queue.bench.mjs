// Request queue in Chromium: how long adding one request takes until it is queued and its
// encrypted row is stored, and how many requests per second can be added one after the other.
// The device is offline, as when a field worker's changes pile up: every add also starts a run
// that fails at once. Needs the development build (built here when it is missing) and the
// Chromium on PATH or in CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import { openBenchBrowser, quantile } from './support/browser-bench.mjs';

const LATENCY_SAMPLES = 300;
const SUSTAINED_APPENDS = 1_000;

const bench = await openBenchBrowser();
const { url, browser } = bench;
try {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => !!window.flowDebug?.requests);
  await context.setOffline(true);

  const figures = await page.evaluate(
    async ({ LATENCY_SAMPLES, SUSTAINED_APPENDS }) => {
      const { requests, requestTypes } = window.flowDebug;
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
        return requests.addRequest(request, { Task: { [nr]: { Nr: nr, Status: 4, ChangeDate: new Date().toISOString() } } });
      };

      const latencies = [];
      for (let i = 0; i < LATENCY_SAMPLES; i++) {
        const t = performance.now();
        await callState();
        latencies.push(performance.now() - t);
      }
      const sustainedStart = performance.now();
      for (let i = 0; i < SUSTAINED_APPENDS; i++) await callState();
      const sustainedMs = performance.now() - sustainedStart;

      // One raw row, read past the worker, shows whether the rows were encrypted.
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
        latencies,
        sustainedMs,
        queued: requests.getRequests().length,
        rows: raw.length,
        encrypted: raw.every((row) => row.data instanceof ArrayBuffer),
      };
    },
    { LATENCY_SAMPLES, SUSTAINED_APPENDS },
  );

  const total = LATENCY_SAMPLES + SUSTAINED_APPENDS;
  if (figures.queued !== total || figures.rows !== total) throw new Error(`queued ${figures.queued} and stored ${figures.rows} of ${total} requests`);
  if (!figures.encrypted) throw new Error('the request rows were stored without encryption');
  const result = {
    latencySamples: LATENCY_SAMPLES,
    sustainedAppends: SUSTAINED_APPENDS,
    appendMedianMs: quantile(figures.latencies, 0.5),
    appendP95Ms: quantile(figures.latencies, 0.95),
    sustainedAppendsPerSecond: SUSTAINED_APPENDS / (figures.sustainedMs / 1000),
    queueLengthAtEnd: figures.queued,
    encrypted: figures.encrypted,
  };
  console.log(`append until queued and stored, median of ${LATENCY_SAMPLES}: ${result.appendMedianMs.toFixed(1)} ms`);
  console.log(`append until queued and stored, p95:             ${result.appendP95Ms.toFixed(1)} ms`);
  console.log(`sustained appends, ${LATENCY_SAMPLES}..${total} queued:      ${result.sustainedAppendsPerSecond.toFixed(0)} per second`);
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/request-queue.json', JSON.stringify(result, null, 2));
} finally {
  await bench.close();
}
