import { Page } from '@playwright/test';
import { CallStep, callStep, currentOf, DAY_PROCESS, finishActivity, openCall } from './demo-day';
import { Demo, expect, logFileMessages, shownPage, storeSnapshot } from './fixtures';
import { addAttachment } from './day-walk-attachment';
import {
  bookMaterialUsed,
  materialBooked,
  openMaterialUsed,
  passMaterialScreen,
} from './day-walk-material';
// @ts-expect-error the demo server is plain JavaScript
import { serverData } from '../../demo-server/ws/mobile-data.mjs';

// The demo working day walked from where the app stands, so that a walk cut short (by a reload,
// above all) goes on from the step the app came back to: each step looks at the process and the
// device's records, does what the worker does there, and returns; `walkDay` repeats until the
// day's plan is done. Screens the walk does not know are finished in the worker's place.

export interface ReportEntry {
  /** The report's text fields and what the worker types into them. */
  texts?: Record<string, string>;
  /** The signature pads the worker signs. */
  signatures?: string[];
}

export interface CallEntry {
  kind: 'call';
  nr: number;
  reports: [ReportEntry, ReportEntry];
  /** The material the worker takes from the car stock for the call, one piece of it. */
  material?: number;
  /** The file the worker adds to the call's attachments and uploads. */
  attachment?: string;
}

export type DayItem = CallEntry | { kind: 'break' } | { kind: 'end' };

/** The demo day: two calls with a break between them, then the end of the tour. */
export const DEMO_DAY: DayItem[] = [
  {
    kind: 'call',
    nr: 4711,
    // An air filter from the car stock.
    material: 501,
    attachment: 'site report.pdf',
    reports: [
      { texts: { findings: 'Filter clogged' }, signatures: ['engineerSignature'] },
      // The customer signed this call's acceptance on the day before; it stays locked.
      {},
    ],
  },
  { kind: 'break' },
  {
    kind: 'call',
    nr: 4712,
    reports: [
      { texts: { cause: 'Worn seal' } },
      { texts: { signedBy: 'Jens Jensen' }, signatures: ['customerSignature'] },
    ],
  },
  { kind: 'end' },
];

const FINISH = 'footer_1_buttonGroup_0_button_0';
const TOUR = 501;

/**
 * The demo tour holds two calls more than the day works; on this day the office has reported
 * them done before the login, so that the tour's last call of the plan leads to its end.
 */
export function reportOtherCallsDone(demo: Demo, plan: readonly DayItem[] = DEMO_DAY): void {
  const planned = new Set(plan.flatMap((item) => (item.kind === 'call' ? [item.nr] : [])));
  for (const task of serverData(demo.control.state).Task.records)
    if (task.TourNr === TOUR && !planned.has(task.Nr)) task.Status = 6;
}

/**
 * What the walk remembers of its day beyond the app's records: the calls whose timer it ran and
 * those whose file it uploaded.
 */
export class DayMemory {
  readonly timed = new Set<number>();
  readonly uploaded = new Set<number>();
}
const BREAK_RUNNING = 5;
const BREAK_ENDED = 6;
const TOUR_WORK_END = 32;

/** Waits until the element is wholly on screen and has stopped moving (a slide coming in). */
async function atRest(element: ReturnType<Page['locator']>) {
  await expect(element).toBeInViewport({ ratio: 1 });
  let box = (await element.boundingBox())!;
  await expect
    .poll(async () => {
      const [before, now] = [box, (await element.boundingBox())!];
      box = now;
      return now.x === before.x && now.y === before.y;
    })
    .toBe(true);
  return box;
}

/** Draws a stroke across a signature pad with the mouse, where the pad has come to rest. */
export async function sign(page: Page, pad: ReturnType<Page['locator']>) {
  const box = await atRest(pad);
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 30, { steps: 8 });
  await page.mouse.up();
}

/**
 * Fills in the report on view where it does not hold the entry yet, saves it (confirming the
 * lock when it is signed) and goes on. A report saved before (its texts there and nothing left
 * to save) is only gone on from.
 */
async function report(page: Page, activity: string, entry: ReportEntry) {
  const screen = page.locator(`[data-test-id="${activity}"]`).filter({ visible: true });
  const save = screen.locator('[data-test-id="save_button"]');
  const next = screen.locator('[data-test-id="continue_button"]');
  // The worker types once the report's slide has come in, not while it moves.
  await atRest(next);
  const texts = Object.entries(entry.texts ?? {});
  const field = (id: string) => screen.locator(`ion-input[data-test-id="${id}"] input`);
  let saved = texts.length > 0 && (await save.evaluate((b) => (b as HTMLButtonElement).disabled));
  for (const [id, text] of texts) if ((await field(id).inputValue()) !== text) saved = false;
  if (!saved && (texts.length > 0 || entry.signatures?.length)) {
    for (const [id, text] of texts) await field(id).fill(text);
    for (const id of entry.signatures ?? []) {
      const correction = screen.locator(`[data-test-id="${id}_correction"]`);
      if (await correction.isVisible()) continue;
      await sign(page, screen.locator(`flow-signature-pad[data-test-id="${id}"]`));
      await expect(correction).toBeVisible();
    }
    await save.click();
    if (entry.signatures?.length) {
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('After saving, the report can no longer be edited.');
      await alert.getByRole('button', { name: 'OK' }).click();
    }
    await expect(save).toHaveJSProperty('disabled', true);
  }
  await next.click();
}

/**
 * Presses the footer button of the call's layout screen of that tag; a screen the call came back
 * to keeps its earlier slide on the page, locked.
 */
async function layoutStep(page: Page, tag: string) {
  const screen = shownPage(page, 'flow-root-process').locator(tag).filter({ visible: true });
  await screen.locator(`flow-button[data-test-id="${FINISH}"]:not([disabled])`).click();
}

/** Waits until a service task of the call has run, or finishes one the app has no service for. */
async function passServiceTask(page: Page, guid: string, impl: string) {
  const unknown = `unknown service task class ${impl}`;
  await expect
    .poll(
      async () =>
        (await callStep(page))?.guid !== guid ||
        (await logFileMessages(page)).some((line) => line.startsWith(unknown)),
    )
    .toBe(true);
  if ((await callStep(page))?.guid === guid) await finishActivity(page, guid);
}

/** The bar of the running service timer. */
const timerBar = (page: Page) =>
  page.locator('body > flow-floating-message').filter({ hasText: 'Duration:' });

/** The call's bookings whose service is timed. */
async function timedBookings(page: Page, callNr: number): Promise<number[]> {
  const { entities } = await storeSnapshot(page, 'entities.SCService', 'entities.SCService2Call');
  const services = (entities['SCService']?.entities ?? {}) as Record<string, any>;
  const bookings = Object.values((entities['SCService2Call']?.entities ?? {}) as object);
  return bookings
    .filter((b: any) => b.TaskNr === callNr && b.PlannedAmount > 0)
    .filter((b: any) => services[b.ServiceNr]?.ReportDurationConfig === 3)
    .map((b: any) => Number(b.NR));
}

/**
 * The services of the call: the timer of a timed booking started from its duration box and
 * stopped again from its bar (a timer that runs locks the task), then "Services done".
 */
async function workServices(page: Page, callNr: number, memory: DayMemory) {
  const screen = shownPage(page, 'flow-root-process')
    .locator('flow-call-service')
    .filter({ visible: true });
  await expect(screen.locator('flow-user-task-layout')).toBeVisible();
  const [timed] = await timedBookings(page, callNr);
  if (timed !== undefined && !memory.timed.has(callNr)) {
    // A timer that ran when the app stopped runs on after its start.
    if (!(await timerBar(page).isVisible())) {
      await screen.locator(`[data-test-id="booking-duration-${timed}"]`).click();
      await page.locator('[data-test-id="service-start-timer"]').click();
    }
    await expect(screen.locator('[data-test-id="timer-active"]')).toBeVisible();
    await timerBar(page).click();
    const question = page.locator('ion-alert').filter({ hasText: 'Stop service timer?' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(timerBar(page)).toHaveCount(0);
    memory.timed.add(callNr);
  }
  await screen.locator(`flow-button[data-test-id="${FINISH}"]`).click();
}

/** One step of the opened call, from the activity it stands at; resolves once it has moved on. */
async function callWork(page: Page, call: CallEntry, memory: DayMemory): Promise<void> {
  const at = await callStep(page);
  if (!at?.guid) return;
  try {
    await callStepWork(page, at, call, memory);
    await expect.poll(async () => (await callStep(page))?.guid).not.toBe(at.guid);
  } catch (error) {
    throw new Error(`${at.id}: ${String(error)}`);
  }
}

async function callStepWork(page: Page, at: CallStep, call: CallEntry, memory: DayMemory) {
  const { nr: callNr, reports } = call;
  switch (at.id) {
    case 'UserTask_CallDetails':
      // The material used first, then "Set out": the call's service tasks set it on the way.
      if (call.material !== undefined && !(await materialBooked(page, callNr, call.material)))
        await openMaterialUsed(page);
      else await layoutStep(page, 'flow-call-details');
      break;
    case 'UserTask_MaterialStock':
      await bookMaterialUsed(page, callNr, call.material);
      break;
    case 'UserTask_OnTheWay':
      await layoutStep(page, 'flow-customer-details');
      break;
    case 'UserTask_RemainingTime':
      // Arrived, the worker tells the office how long the work will take: the proposed hour.
      await shownPage(page, 'flow-root-process')
        .locator('flow-remaining-working-time')
        .filter({ visible: true })
        .locator('[data-test-id="send-remaining-working-time"]')
        .click();
      break;
    case 'UserTask_Services':
      await workServices(page, callNr, memory);
      break;
    case 'UserTask_Objects':
      // The customer's equipment: the worker looks and goes on.
      await layoutStep(page, 'flow-object-tree');
      break;
    case 'UserTask_Material':
      await passMaterialScreen(page);
      break;
    case 'UserTask_Attachments':
      // The call's photos and files: the worker adds the one of the plan, if any, and goes on.
      if (call.attachment === undefined) await layoutStep(page, 'flow-attachment-list');
      else await addAttachment(page, callNr, call.attachment, memory.uploaded);
      break;
    case 'UserTask_Reporting':
      await report(page, at.id, reports[0]);
      break;
    case 'UserTask_CustomerReport':
      await report(page, at.id, reports[1]);
      break;
    case 'UserTask_Confirm':
      await layoutStep(page, 'flow-confirmation');
      await page.locator('ion-alert').locator('button', { hasText: 'Yes' }).click();
      break;
    default:
      if (at.id.startsWith('UserTask_')) await finishActivity(page, at.guid);
      else await passServiceTask(page, at.guid, at.impl);
  }
}

/** How long the app may take to come back with its records after a reload. */
const APP_BACK_MS = 30_000;

/**
 * The device's records once the app has them, as the worker sees them on its page. Right after
 * a reload the store is there before the database worker has handed it the stored records: read
 * then, the day would look as if its break had never been taken, and the walk would take it again.
 */
async function loadedEntities(page: Page): Promise<Record<string, any>> {
  await expect(page.locator('flow-root-process').first()).toBeAttached({ timeout: APP_BACK_MS });
  let entities: Record<string, any> = {};
  await expect
    .poll(
      async () => {
        ({ entities } = await storeSnapshot(page, 'entities.TourData', 'entities.Task'));
        return entities['TourData']?.entities?.[TOUR] !== undefined;
      },
      { timeout: APP_BACK_MS },
    )
    .toBe(true);
  return entities;
}

/** The device's tour of the day and its calls' states. */
async function deviceDay(page: Page) {
  const entities = await loadedEntities(page);
  const tour = entities['TourData'].entities[TOUR];
  const calls = (entities['Task']?.entities ?? {}) as Record<string, any>;
  return {
    tourStatus: Number(tour?.Status ?? 0),
    breakStatus: Number(tour?.Break1Status ?? 0),
    callStatus: (nr: number) => Number(calls[nr]?.Status ?? 0),
  };
}

/** Whether the device's records say that the item of the day is done. */
export async function itemDone(page: Page, item: DayItem): Promise<boolean> {
  const day = await deviceDay(page);
  const at = await currentOf(page, DAY_PROCESS);
  // A call is done once the day has left it: for its list, or for the end of the tour after the
  // tour's last call.
  if (item.kind === 'call') return day.callStatus(item.nr) === 6 && at !== 'CallActivity_Call';
  if (item.kind === 'break') return day.breakStatus === BREAK_ENDED;
  return (day.tourStatus & TOUR_WORK_END) === TOUR_WORK_END && at !== 'UserTask_TourEnd';
}

/** A break from the break menu of the side menu, or the end of the one running from its bar. */
async function breakWork(page: Page) {
  const bar = page.locator('body > flow-floating-message').filter({ hasText: 'Break since' });
  if ((await deviceDay(page)).breakStatus !== BREAK_RUNNING) {
    await page.locator('flow-side-menu flow-tree-item').filter({ hasText: 'Break' }).last().click();
    const menu = page.locator('body > flow-floating-menu');
    await menu.locator('[id="1"]').click();
    await expect(menu).toHaveCount(0);
  }
  await expect(bar).toBeVisible();
  await bar.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(bar).toHaveCount(0);
}

/** The end of the tour, which follows the tour's last call: confirmed. */
async function endWork(page: Page) {
  if ((await currentOf(page, DAY_PROCESS)) === 'UserTask_CallList')
    throw new Error('the day is back at its calls: a call of the tour is still open');
  await expect.poll(() => currentOf(page, DAY_PROCESS)).toBe('UserTask_TourEnd');
  const screen = shownPage(page, 'flow-root-process').locator('flow-confirmation');
  await screen.locator('flow-button[data-test-id="btnEndTour"]').click();
  await page.locator('ion-alert').locator('button', { hasText: 'Yes' }).click();
  await expect.poll(() => currentOf(page, DAY_PROCESS)).not.toBe('UserTask_TourEnd');
}

/**
 * One step towards the item from where the app stands; none once the device shows it done. A
 * walk can come to a step of a done item when a reload kept it from reading the device: a break
 * step then took the ended break for one still to take and took it again.
 */
export async function itemStep(page: Page, item: DayItem, memory: DayMemory): Promise<void> {
  if (await itemDone(page, item)) return;
  if (item.kind === 'break') return breakWork(page);
  if (item.kind === 'end') return endWork(page);
  const at = await currentOf(page, DAY_PROCESS);
  if (at === 'UserTask_CallList') return openCall(page, item.nr);
  const call = await callStep(page);
  if (at === 'CallActivity_Call' && call) return callWork(page, item, memory);
  // Between the call list and the call, or a service task of the day: it goes on by itself.
  await expect.poll(() => currentOf(page, DAY_PROCESS)).not.toBe(at);
}

/** Walks the items of the day from where the app stands until each is done, one step at a time. */
export async function walkDay(page: Page, plan: readonly DayItem[] = DEMO_DAY): Promise<void> {
  const memory = new DayMemory();
  for (const item of plan)
    for (let steps = 0; !(await itemDone(page, item)); steps++) {
      if (steps > 40) throw new Error(`no end to the steps of ${item.kind}`);
      await itemStep(page, item, memory);
    }
}
