// The call list in Chromium on the demo working day: 300 calls of the active tour drawn from a
// store of 10,000 calls. Times from the data reaching the store until the list shows its first
// rows, and from a status change of the current call until the list shows its effect (the done
// call gone, the next one open). Needs the development build (built here when it is missing)
// and the Chromium on PATH or in CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import { median, openBenchBrowser } from './support/browser-bench.mjs';
import { demoSettings } from '../demo-server/settings.mjs';

const CALLS = 300;
const STORE = 10_000;
const ROUNDS = 5;

const bench = await openBenchBrowser();
const { url, browser } = bench;
const user = demoSettings.users[0];

/** A new device logs in to the demo day and waits at its call list. */
async function login(page) {
  await page.goto(`${url}assets/icons/icon.svg`);
  await page.evaluate(() => localStorage.clear());
  await page.goto(url);
  await page.locator('[data-test-id="loginSettings"]').click();
  await page.locator('[data-test-id="loginSettingsServerUrl"] input').fill(url);
  const ok = page.locator('[data-test-id="loginSettingsConfirmationBtn"] flow-button');
  await ok.and(page.locator(':not([disabled])')).waitFor();
  await ok.click();
  await page.locator('flow-login-settings').waitFor({ state: 'detached' });
  await page.locator('[data-test-id="loginUsername"] input').fill(user.resourceId);
  await page.locator('[data-test-id="loginPassword"] input').fill(user.password);
  await page.locator('[data-test-id="loginButton"]').click();
  await page.locator('flow-call-list [data-test-id="call-list-task-card"]').first().waitFor();
}

/** One round in the page: the big store arrives, then the first listed call is done. */
function round({ CALLS, STORE }) {
  const store = window.flowDebug.store;
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  const at = (minutes) => new Date(day.getTime() + minutes * 60_000);
  const calls = Array.from({ length: STORE }, (_, i) => {
    const onTour = i < CALLS;
    return {
      Nr: 100_000 + i,
      Id: `B-${i}`,
      Status: 2,
      TaskType: i % 4,
      Name: `Customer ${i}`,
      Street: `Street ${i}`,
      PostalCode: '2200',
      City: 'København N',
      GeoX: 1254600 + i,
      GeoY: 5569800 + i,
      Duration: 30,
      TourNr: onTour ? 501 : 900 + (i % 50),
      TourSequence: onTour ? 10 + i : i,
      TourDate: day,
      TourArrival: at(8 * 60 + i * 2),
      ChangeDate: day,
    };
  });
  /** Resolves with the ms from `started` until `done` holds after a drawn frame; fails after a minute. */
  const until = (started, done, what) =>
    new Promise((resolve, reject) => {
      const check = () => {
        if (done()) resolve(performance.now() - started);
        else if (performance.now() - started > 60_000) reject(new Error(`never shown: ${what}`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  const card = (nr) =>
    document.querySelector(`flow-call-list [id="${nr}"] [data-test-id="call-list-task-card"]`);
  // The demo day's own calls and absence are done, so the first of these is the current call.
  const done = (entity, field) =>
    Object.values(store.snapshot().entities[entity].entities).map((r) => ({ ...r, [field]: 6 }));
  const own = done('Task', 'Status');
  const first = calls[0].Nr;
  const second = calls[1].Nr;

  const arrived = performance.now();
  store.dispatch({
    type: '[EntitiesState] ApplyWorkerChange',
    changes: {
      Task: { items: [...own, ...calls], deletedKeys: [] },
      Interruption: { items: done('Interruption', 'State'), deletedKeys: [] },
    },
  });
  return until(arrived, () => !!card(first), 'the first rows').then(async (firstRowsMs) => {
    const rendered = document.querySelectorAll('flow-call-list-task-item').length;
    const changed = performance.now();
    store.dispatch({
      type: '[EntitiesState] Update',
      entityName: 'Task',
      ids: first,
      data: { Status: 6 },
    });
    const statusChangeMs = await until(
      changed,
      () => !card(first) && card(second) && !card(second).overlay,
      'the status change',
    );
    return { firstRowsMs, statusChangeMs, rendered };
  });
}

try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await login(page);
  const first = [];
  const change = [];
  let rendered = 0;
  for (let r = 0; r < ROUNDS; r++) {
    await page.reload();
    await page.locator('flow-call-list [data-test-id="call-list-task-card"]').first().waitFor();
    const figures = await page.evaluate(round, { CALLS, STORE });
    first.push(figures.firstRowsMs);
    change.push(figures.statusChangeMs);
    rendered = figures.rendered;
  }
  const result = {
    calls: CALLS,
    storedCalls: STORE,
    rounds: ROUNDS,
    rowsDrawnFirst: rendered,
    firstRowsMs: Math.round(median(first)),
    statusChangeMs: Math.round(median(change)),
  };
  console.log(
    `call list of ${CALLS} calls from ${STORE} stored: first ${rendered} rows after ${result.firstRowsMs} ms, a status change shown after ${result.statusChangeMs} ms (medians of ${ROUNDS})`,
  );
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/call-list.json', JSON.stringify(result, null, 2));
} finally {
  await bench.close();
}
