import { BrowserContext, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { DayFaults, FaultKind, seeded, StruckRequest, within } from '../support/day-faults';
import { dayRecords } from '../support/day-records';
import {
  DayItem,
  DayMemory,
  DEMO_DAY,
  itemDone,
  itemStep,
  reportOtherCallsDone,
} from '../support/day-walk';
import {
  answerFailedBookings,
  bookFailedMaterialAgain,
  BOOKING_FAILED,
} from '../support/day-walk-material';
import { demoLogin } from '../support/demo-login';
import { Demo, expect, logFileMessages, test } from '../support/fixtures';
import { queueStatus, storedRequestRows } from '../support/request-queue-page';

// The whole demo day again and again under faults (scripts/chaos.mjs starts this and sums the
// figures up). Each lane works its days one after the other, each day on a new device against
// a demo server reset to its morning; one more test works a day without faults, whose requests
// are what every day under faults must deliver. A day ends with the network back: by then the
// queue must be empty, every change applied once, the device and the server agreeing, and
// nothing on the screen but what the walk itself answers.

const seed = Number(process.env['CHAOS_SEED'] ?? 1);
const lanes = Number(process.env['CHAOS_LANES'] ?? 1);
/** The days under faults, shared by the lanes, or with CHAOS_CHANGES as many as those take. */
const allDays = Number(process.env['CHAOS_DAYS'] ?? 1);
const daysOf = (lane: number) => Math.floor(allDays / lanes) + (lane < allDays % lanes ? 1 : 0);
const changes = Number(process.env['CHAOS_CHANGES'] ?? 0);
/** The chance that a step of the walk meets a fault. */
const rate = Number(process.env['CHAOS_RATE'] ?? 0.3);
/** A day to work again alone, by the seed the figures name it with. */
const daySeedGiven = Number(process.env['CHAOS_DAY_SEED'] ?? 0);
const out = resolve(process.env['CHAOS_OUT'] ?? 'test-results/chaos');

/** A queue that makes no progress this long is started again, as by the worker's sync button. */
const STALL_MS = 3_000;
/** A day whose walk has not ended by then got stuck. */
const DAY_MS = 8 * 60_000;
/** A day's queue that has not emptied this long after the day's end counts as stuck. */
const DRAIN_MS = 180_000;

interface Applied {
  guid: string;
  described: string;
}

export interface DayFigures {
  lane: number;
  day: number;
  seed: number;
  changes: number;
  applied: Applied[];
  faults: Record<FaultKind, number>;
  /** The requests the faults struck. */
  struck: StruckRequest[];
  /** The material bookings that failed before the server took them and were booked again. */
  rebooked: string[];
  syncPresses: number;
  ms: number;
  /** The toasts and alerts the screen showed that the walk does not answer. */
  screen: string[];
  /** The steps that did not get on and were tried again, with why. */
  retried: string[];
  problems: string[];
}

/**
 * What the screen may show on such a day: the alerts that the walk answers (the saving lock and
 * the confirmations), toasts of success, the warning of a break shorter than a minute, and the
 * toast of a call update that found no server, after which its task stays open.
 */
const ANSWERED = [
  /After saving, the report can no longer be edited\./,
  /^alert\|[^|]*\|[^|]*\|.*\?$/,
  /^toast\|success\|/,
  /^toast\|warning\|\|The duration should be at least 1 minute\.$/,
  /^toast\|warning\|\|An unexpected error occurred\.$/,
];

/** The material requests a fault refused, dropped or sent into no network. */
const failedBookings = (faults: DayFaults) =>
  faults.struck.filter((s) => s.ws === 'MobileMaterialBooking' && s.kind !== 'delay').length;

/**
 * What the screen showed that the day does not explain: besides what it may always show, as
 * many alerts of a failed material booking as faults made material requests fail.
 */
function unexplained(seen: string[], faults: DayFaults): string[] {
  let bookingFailures = failedBookings(faults);
  return seen.filter((text) => {
    if (ANSWERED.some((allowed) => allowed.test(text))) return false;
    if (!BOOKING_FAILED.test(text) || bookingFailures === 0) return true;
    bookingFailures -= 1;
    return false;
  });
}

/**
 * The material of the plan whose booking a fault made fail is booked again where the server
 * never took it; `rebooked` notes each such booking.
 */
async function bookFailedAgain(page: Page, demo: Demo, faults: DayFaults, rebooked: string[]) {
  if (failedBookings(faults) === 0) return;
  for (const item of DEMO_DAY)
    if (item.kind === 'call' && item.material !== undefined)
      await bookFailedMaterialAgain(page, demo, item.nr, item.material, () =>
        rebooked.push(`MobileMaterialBooking ${item.nr}`),
      );
}

/** Notes every toast and alert the app puts on the screen, across reloads. */
async function watchScreen(context: BrowserContext, seen: string[]) {
  await context.exposeBinding('chaosScreenSaw', (_source, text: string) => seen.push(text));
  await context.addInitScript(() => {
    const report = (el: any) => {
      const tag = el.tagName.toLowerCase();
      (window as any).chaosScreenSaw(
        [
          tag.replace(/^ion-/, ''),
          el.color ?? '',
          el.header ?? '',
          String(el.message ?? el.textContent ?? '').trim(),
        ].join('|'),
      );
    };
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && /^ION-(TOAST|ALERT)$/.test(node.tagName))
            // Its texts are set as properties just after it is placed.
            setTimeout(() => report(node), 0);
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The changes the server applied, in the order it applied them. */
function appliedChanges(demo: Demo): Applied[] {
  const received = (demo.control.state['received'] ?? []) as Array<any>;
  return received
    .filter((r) => r.accepted && r.guid)
    .map((r) => {
      const f = r.fields ?? {};
      const about =
        r.ws === 'MobileSendTimeStamp'
          ? [f.Type]
          : r.ws === 'MobileCreateReport'
            ? [f.ContextEntityNr]
            : r.ws === 'AddAttachment'
              ? [f.ZKID]
              : [f.CallNr, f.State ?? f.ReportType ?? f.Type];
      const described = [r.ws, ...about.filter((p: unknown) => p !== undefined)].join(' ');
      return { guid: String(r.guid), described };
    });
}

async function queueLeft(page: Page): Promise<number> {
  const queued = (await queueStatus(page)).requests.length as number;
  return queued + (await storedRequestRows(page));
}

/** The network is back: the queue is let run until it is empty, started again when it stalls. */
async function drain(
  page: Page,
  demo: Demo,
  faults: DayFaults,
  rebooked: string[],
): Promise<{ presses: number; left: number }> {
  let presses = 0;
  let progressAt = Date.now();
  let applied = appliedChanges(demo).length;
  const until = Date.now() + DRAIN_MS;
  for (;;) {
    // A booking that fails now, with the day walked, is booked again all the same.
    await bookFailedAgain(page, demo, faults, rebooked);
    const left = await queueLeft(page);
    if (left === 0 || Date.now() > until) return { presses, left };
    const now = appliedChanges(demo).length;
    if (now !== applied) [applied, progressAt] = [now, Date.now()];
    if (Date.now() - progressAt > STALL_MS) {
      presses += 1;
      await page.evaluate(() => (window as any).flowDebug.requests.forceSync());
      progressAt = Date.now();
    }
    await page.waitForTimeout(250);
  }
}

/**
 * Walks the day's plan from the login on, each step maybe meeting a fault. A step that does not
 * get on (a call update refused, so that its task stays open) is tried again, as the worker
 * would, and noted; one that fails six times over is where the day got stuck.
 */
async function walk(
  page: Page,
  demo: Demo,
  faults: DayFaults,
  retried: string[],
  rebooked: string[],
  until: number,
) {
  /** Whether the item is done; a reload under way counts as not yet. */
  const done = async (item: DayItem) => {
    try {
      return await itemDone(page, item);
    } catch {
      await faults.idle();
      await faults.appReady();
      return false;
    }
  };
  const memory = new DayMemory();
  for (const item of DEMO_DAY) {
    let failures = 0;
    for (let steps = 0; !(await done(item)); steps++) {
      if (steps > 60 || Date.now() > until) throw new Error(`no end to the steps of ${item.kind}`);
      await faults.draw();
      const epoch = faults.epoch;
      try {
        await bookFailedAgain(page, demo, faults, rebooked);
        await itemStep(page, item, memory);
      } catch (error) {
        // A step cut short by a reload goes on from where the app came back to.
        await faults.idle();
        if (faults.epoch !== epoch) {
          await faults.appReady();
          continue;
        }
        const lines = String(error)
          .replace(/\x1b\[[0-9;]*m/g, '')
          .split('\n');
        // A tap that something on top kept from its target: the call log names what lay there.
        const covered = lines.find((line) => line.includes('intercepts pointer events'));
        const text = [...lines.slice(0, 4), ...(covered ? [covered.trim()] : [])];
        const log = await within(10_000, logFileMessages(page)).catch(() => []);
        retried.push(`${item.kind}: ${text.join(' ')}\n  ${log.slice(-12).join('\n  ')}`);
        if (++failures > 5) throw error;
      }
    }
  }
}

/** Works one day on a new device; with `faults` off, it is the day as it should go. */
async function workDay(
  context: BrowserContext,
  demo: Demo,
  lane: number,
  day: number,
  daySeed: number,
  withFaults: boolean,
): Promise<DayFigures> {
  const started = Date.now();
  demo.control.reset();
  reportOtherCallsDone(demo);
  const seen: string[] = [];
  await watchScreen(context, seen);
  const page = await context.newPage();
  await answerFailedBookings(page);
  const faults = new DayFaults(page, context, demo, seeded(daySeed), withFaults ? rate : 0);
  const problems: string[] = [];
  await demoLogin(page, demo);
  await faults.unitsFetched();

  const retried: string[] = [];
  const rebooked: string[] = [];
  let presses = 0;
  try {
    const until = Date.now() + DAY_MS;
    await within(DAY_MS + 60_000, walk(page, demo, faults, retried, rebooked, until));
  } catch (error) {
    problems.push(`the walk got stuck: ${retried.at(-1) ?? String(error)}`);
    await page.screenshot({ path: resolve(out, `stuck-${daySeed}.png`) }).catch(() => undefined);
    const log = await within(10_000, logFileMessages(page)).catch(() => []);
    problems.push(`the app's log ended with:\n${log.slice(-40).join('\n')}`);
  }
  try {
    await within(30_000, faults.settle());
    const drained = await drain(page, demo, faults, rebooked);
    presses = drained.presses;
    if (drained.left > 0) problems.push(`${drained.left} requests left in the queue`);
  } catch (error) {
    problems.push(`the queue could not be read: ${String(error).split('\n')[0]}`);
  }

  const applied = appliedChanges(demo);
  const guids = new Set(applied.map((a) => a.guid));
  if (guids.size !== applied.length)
    problems.push(`${applied.length - guids.size} changes applied twice`);
  if (problems.length === 0) {
    const { device, server } = await dayRecords(page, demo);
    if (JSON.stringify(device) !== JSON.stringify(server))
      problems.push(`the device and the server disagree: ${JSON.stringify({ device, server })}`);
  }
  const screen = unexplained(seen, faults);
  if (screen.length > 0) problems.push(`the screen showed ${screen.join('; ')}`);
  await page.close();
  return {
    lane,
    day,
    seed: daySeed,
    changes: applied.length,
    applied,
    faults: faults.counts,
    struck: faults.struck,
    rebooked: [...new Set(rebooked)],
    syncPresses: presses,
    ms: Date.now() - started,
    screen,
    retried,
    problems,
  };
}

function record(name: string, figures: DayFigures[]) {
  mkdirSync(out, { recursive: true });
  writeFileSync(resolve(out, `${name}.json`), JSON.stringify(figures, null, 2));
}

test('the demo day without faults', async ({ browser, demo }) => {
  const context = await browser.newContext();
  const figures = await workDay(context, demo, -1, 0, seed, false);
  record('reference', [figures]);
  expect(figures.problems).toEqual([]);
});

for (let lane = 0; lane < lanes; lane++) {
  test(`lane ${lane} of the demo day under faults`, async ({ browser, demo }) => {
    const figures: DayFigures[] = [];
    const share = Math.ceil(changes / lanes);
    const more = () =>
      changes > 0
        ? figures.reduce((sum, f) => sum + f.changes, 0) < share
        : figures.length < daysOf(lane);
    for (let day = 0; more(); day++) {
      // Each day its own seed, so that a day can be run again alone.
      const daySeed = daySeedGiven || (seed * 7919 + lane * 1_000_003 + day * 104_729) >>> 0;
      const context = await browser.newContext();
      try {
        figures.push(await workDay(context, demo, lane, day, daySeed, true));
      } finally {
        record(`lane-${lane}`, figures);
        await context.close();
      }
    }
    expect(figures.flatMap((f) => f.problems)).toEqual([]);
  });
}
