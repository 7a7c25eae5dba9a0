// npm run chaos:queue -- [N] [seed]: N time stamps (1,000 unless given) are queued offline through
// the development handle, with reloads in between, and then delivered to the demo server under
// faults: refusals 500/502/503, dropped connections, delays, offline blips, reloads and one reply
// held past the client's 40-second time-out. The run is seeded, so a seed repeats its faults in
// the same places. It counts what the server applied and fails (exit code 1) when a request whose
// queueing had resolved is missing, was applied twice or out of order, or is left in the queue.
// Needs the development build (built when missing) and the Chromium on PATH or in CHROMIUM_PATH.
import { openBenchBrowser } from '../bench/support/browser-bench.mjs';
import { demoSettings } from '../demo-server/settings.mjs';

const count = Number(process.argv[2] ?? 1000);
const seed = Number(process.argv[3] ?? 1);
if (!Number.isInteger(count) || count < 1 || !Number.isInteger(seed)) {
  console.error('usage: npm run chaos:queue -- [N] [seed]');
  process.exit(2);
}

/** A small seeded generator (mulberry32), so that a seed repeats the same run. */
function seeded(value) {
  let a = value >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seeded(seed);
const between = (low, high) => low + Math.floor(random() * (high - low + 1));
const pick = (list) => list[Math.floor(random() * list.length)];
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const WS = 'MobileSendTimeStamp';
/** The client gives up on a reply after 40 seconds; the held reply comes later than that. */
const HELD_MS = 45_000;
/** A run that has not ended by then counts as failed. */
const DEADLINE_MS = Math.max(10 * 60_000, count * 1_500);
/** A queue that has made no progress this long is started again, as by the sync button. */
const STALL_MS = 1_000;
/** Queueing one request offline takes milliseconds; one not queued by then is stuck. */
const ADD_LIMIT_MS = 30_000;

const started = Date.now();
let queueingEnded = started;
const bench = await openBenchBrowser();
const { url, browser, control } = bench;
const figures = {
  queued: 0,
  delivered: 0,
  missing: 0,
  twice: 0,
  outOfOrder: 0,
  faults: 0,
  reloads: 0,
  left: -1,
  repeatsAnswered: 0,
};
const queued = new Set();
let exitCode = 1;
/** Why the run broke off, when it did. */
let failure = '';

try {
  const context = await browser.newContext();
  const page = await context.newPage();
  const user = demoSettings.users[0];
  // Ready once the database answers: the development build has no offline copy of its files, so
  // going offline before the database worker's file arrived would leave the page without one.
  const appReady = async () => {
    await page.waitForFunction(() => !!window.flowDebug?.requests, undefined, { timeout: 60_000 });
    await page.evaluate(() => window.flowDebug.database.select('requests'));
  };

  await page.goto(url);
  await appReady();
  const login = await page.evaluate((d) => window.flowDebug.auth.login(d), {
    resourceId: user.resourceId,
    auth: user.password,
    url,
  });
  if (!login.success) throw new Error(`login failed: ${JSON.stringify(login)}`);

  /**
   * Queues time stamp `nr`; resolves when the queue has taken and stored it. An add that has not
   * resolved within ADD_LIMIT_MS is stuck: the run fails then instead of waiting for ever.
   */
  const add = (nr) => {
    let timer;
    const stuck = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`time stamp ${nr} was not queued within ${ADD_LIMIT_MS / 1000} s`)),
        ADD_LIMIT_MS,
      );
    });
    return Promise.race([queue(nr), stuck]).finally(() => clearTimeout(timer));
  };
  const queue = (nr) =>
    page.evaluate((nr) => {
      const { requests, requestTypes } = window.flowDebug;
      const stamp = new requestTypes.MobileSendTimeStampRequest({
        Mandator: 1,
        TimeStamp: new Date(),
        TourDate: new Date(),
        Type: 1,
        Shift: 0,
        TourNr: nr,
      });
      return requests.addRequest(stamp);
    }, nr);

  /** Reloads the app; its web services may find a network or not, as the caller arranged. */
  const reload = async () => {
    figures.reloads += 1;
    // A reload may cut an add or a reply short: that is what it is for.
    await page.reload().catch(() => undefined);
    await appReady();
  };

  // Queueing, offline. The app itself is loaded from the demo server, so a reload goes online for
  // the page while its web services still find no network.
  const noNetwork = (route) => route.abort('internetdisconnected');
  await context.setOffline(true);
  // About one reload in 17 requests, as a worker's phone restarts the app now and then.
  const reloadEvery = 17;
  for (let nr = 1; nr <= count; nr++) {
    if (random() < 1 / reloadEvery) {
      // Sometimes the reload comes while an add is still on its way; that add need not survive.
      const cut = random() < 0.3;
      const pending = cut
        ? add(nr).then(
            () => queued.add(nr),
            () => undefined,
          )
        : add(nr).then(() => queued.add(nr));
      if (!cut) await pending;
      await page.route('**/ZKS/WS/**', noNetwork);
      await context.setOffline(false);
      await reload();
      await context.setOffline(true);
      await page.unroute('**/ZKS/WS/**', noNetwork);
      continue;
    }
    await add(nr);
    queued.add(nr);
  }
  figures.queued = queued.size;
  queueingEnded = Date.now();

  // Delivery under faults, starting with the network coming back.
  await context.setOffline(false);
  const applied = () => (control.state.received ?? []).filter((r) => r.ws === WS && r.accepted);
  const deliveredAll = () => {
    const seen = new Set(applied().map((r) => Number(r.fields?.TourNr)));
    return [...queued].every((nr) => seen.has(nr));
  };
  const queueLength = () =>
    page.evaluate(() => window.flowDebug.requests.getRequests().length).catch(() => -1);

  /** When the reply held past the time-out was asked for, and when a request took it. */
  const held = { asked: false, takenAt: 0 };
  let lastProgress = Date.now();
  let lastApplied = 0;
  // About one fault in five to six delivered requests, as in the field.
  let nextFault = between(1, 10);
  while (Date.now() - started < DEADLINE_MS) {
    const now = Date.now();
    const done = applied().length;
    if (done !== lastApplied) [lastApplied, lastProgress] = [done, now];
    if (held.asked && held.takenAt === 0 && !control.switches[WS]) held.takenAt = now;
    if (deliveredAll() && (await queueLength()) === 0 && held.takenAt > 0) break;

    if (held.takenAt > 0 && now < held.takenAt + 41_000) {
      // The held reply must outlast the client's time-out, so nothing else disturbs it meanwhile.
      await sleep(250);
      continue;
    }
    if (!held.asked && done >= queued.size / 3) {
      control.switches[WS] = { delayMs: HELD_MS, times: 1 };
      held.asked = true;
      figures.faults += 1;
      continue;
    }
    if (now - lastProgress > STALL_MS && Object.keys(control.switches).length === 0) {
      // The queue stops after a second failure until its next start; the worker presses sync.
      await page.evaluate(() => window.flowDebug.requests.forceSync()).catch(() => undefined);
      lastProgress = now;
    }
    await sleep(20);
    if (done < nextFault || Object.keys(control.switches).length > 0) continue;

    nextFault = done + between(1, 10);
    figures.faults += 1;
    const fault = pick(['refusal', 'refusal', 'drop', 'delay', 'blip', 'reload']);
    if (fault === 'refusal')
      control.switches[WS] = { status: pick([500, 502, 503]), times: between(1, 2) };
    if (fault === 'drop') control.switches[WS] = { drop: true, times: 1 };
    if (fault === 'delay') control.switches[WS] = { delayMs: between(200, 3_000), times: 1 };
    if (fault === 'blip') {
      await context.setOffline(true);
      await sleep(between(200, 2_000));
      await context.setOffline(false);
    }
    if (fault === 'reload') await reload();
  }

  // Replies still held or delayed at the server must end before its counts are read.
  while (held.takenAt > 0 && Date.now() < held.takenAt + HELD_MS + 3_000) await sleep(250);
  await sleep(500);

  const seen = new Map();
  let highest = 0;
  for (const record of applied()) {
    const nr = Number(record.fields?.TourNr);
    seen.set(nr, (seen.get(nr) ?? 0) + 1);
    if (nr < highest) figures.outOfOrder += 1;
    highest = Math.max(highest, nr);
  }
  figures.delivered = seen.size;
  figures.missing = [...queued].filter((nr) => !seen.has(nr)).length;
  figures.twice = [...seen.values()].reduce((sum, times) => sum + Math.max(0, times - 1), 0);
  const rows = await page.evaluate(
    async () => (await window.flowDebug.database.select('requests')).length,
  );
  figures.left = (await queueLength()) + rows;
  figures.repeatsAnswered = control.processed.repeats;
  exitCode =
    figures.missing === 0 && figures.twice === 0 && figures.outOfOrder === 0 && figures.left === 0
      ? 0
      : 1;
} catch (error) {
  // A stuck or broken run ends with its figures so far and the reason, not with a stack alone.
  failure = error instanceof Error ? error.message : String(error);
} finally {
  await bench.close();
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`chaos run of the request queue, ${count} requests, seed ${seed}`);
console.log(`queued:             ${figures.queued}`);
console.log(`delivered:          ${figures.delivered}`);
console.log(`missing:            ${figures.missing}`);
console.log(`processed twice:    ${figures.twice}`);
console.log(`out of order:       ${figures.outOfOrder}`);
console.log(`faults:             ${figures.faults}`);
console.log(`reloads:            ${figures.reloads}`);
console.log(`left in the queue:  ${figures.left}`);
console.log(`repeats answered:   ${figures.repeatsAnswered}`);
const queueing = ((queueingEnded - started) / 1000).toFixed(1);
console.log(`time:               ${seconds} s (queueing ${queueing} s)`);
if (failure) console.log(`problem:            ${failure}`);
console.log(exitCode === 0 ? 'chaos run passed' : 'chaos run FAILED');
process.exit(exitCode);
