import { Page } from '@playwright/test';
import { callStep, currentOf, DAY_PROCESS, finishActivity, openCall } from './support/demo-day';
import { demoLogin } from './support/demo-login';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';
import { received, RecordedRequest } from './support/request-queue-page';
// @ts-expect-error the demo server is plain JavaScript
import { serverData } from '../demo-server/ws/mobile-data.mjs';

// One whole working day of the demo user through the screens this build has: the login (which
// selects the tour and stamps the work start), the call list, two calls worked from their details
// to their signed reports (the minutes of work left told on arrival), a break from the break menu
// between them, and the end of the tour.
// Steps whose screens this build lacks are finished in the worker's place, each said where.

/** The queued requests the demo server got, in the order they arrived, repeats included. */
const queuedArrivals = (demo: Demo) =>
  (demo.control.requests as unknown as Array<RecordedRequest & { guid: string | null }>).filter(
    (r) => r.guid,
  );

/** A queued request as its web service and what it is about: call, state or report type. */
function described({ ws, body }: RecordedRequest): string {
  const field = (name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];
  const about =
    ws === 'MobileSendTimeStamp'
      ? [field('Type')]
      : ws === 'MobileCreateReport'
        ? [field('ContextEntityNr')]
        : [field('CallNr'), field('State') ?? field('ReportType')];
  return [ws, ...about.filter((part) => part !== undefined)].join(' ');
}

/** Draws a stroke across a signature pad with the mouse. */
async function sign(page: Page, pad: ReturnType<Page['locator']>) {
  // The report's slide moves in under the stepper; the pad is signed where it comes to rest.
  await expect(pad).toBeInViewport({ ratio: 1 });
  let box = (await pad.boundingBox())!;
  await expect
    .poll(async () => {
      const [before, now] = [box, (await pad.boundingBox())!];
      box = now;
      return now.x === before.x && now.y === before.y;
    })
    .toBe(true);
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 30, { steps: 8 });
  await page.mouse.up();
}

interface ReportEntry {
  /** The report's text fields and what the worker types into them. */
  texts?: Record<string, string>;
  /** The signature pads the worker signs. */
  signatures?: string[];
}

/**
 * Fills in the report on view, saves it (confirming the lock when it is signed) and goes on; a
 * report with nothing to enter is only gone on from.
 */
async function report(page: Page, activity: string, entry: ReportEntry) {
  await expect.poll(async () => (await callStep(page))?.id).toBe(activity);
  const screen = page.locator(`[data-test-id="${activity}"]`).filter({ visible: true });
  for (const [id, text] of Object.entries(entry.texts ?? {}))
    await screen.locator(`ion-input[data-test-id="${id}"] input`).fill(text);
  for (const id of entry.signatures ?? []) {
    await sign(page, screen.locator(`flow-signature-pad[data-test-id="${id}"]`));
    await expect(screen.locator(`[data-test-id="${id}_correction"]`)).toBeVisible();
  }
  if (entry.texts || entry.signatures) {
    await screen.locator('[data-test-id="save_button"]').click();
    if (entry.signatures?.length) {
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('After saving, the report can no longer be edited.');
      await alert.getByRole('button', { name: 'OK' }).click();
    }
    await expect(screen.locator('[data-test-id="save_button"]')).toHaveJSProperty('disabled', true);
  }
  const step = (await callStep(page))!.guid;
  await screen.locator('[data-test-id="continue_button"]').click();
  await expect.poll(async () => (await callStep(page))?.guid).not.toBe(step);
}

const FINISH = 'footer_1_buttonGroup_0_button_0';

/** Waits for the call's layout screen of that tag and presses its footer button. */
async function layoutStep(page: Page, activity: string, tag: string) {
  await expect.poll(async () => (await callStep(page))?.id).toBe(activity);
  const screen = shownPage(page, 'flow-root-process').locator(tag).filter({ visible: true });
  await screen.locator(`flow-button[data-test-id="${FINISH}"]`).click();
}

/** Waits until the call reaches the user task `activity` and finishes it in the worker's place. */
async function finishInWorkersPlace(page: Page, activity: string) {
  await expect.poll(async () => (await callStep(page))?.id).toBe(activity);
  const { guid } = (await callStep(page))!;
  await finishActivity(page, guid);
  await expect.poll(async () => (await callStep(page))?.guid).not.toBe(guid);
}

/**
 * Confirms the minutes of work left that the remaining-time screen proposes, and waits until the
 * office has them: the worker books the services only after this, so their order is the day's.
 */
async function confirmRemainingTime(page: Page, demo: Demo, callNr: number) {
  await expect.poll(async () => (await callStep(page))?.id).toBe('UserTask_RemainingTime');
  const screen = shownPage(page, 'flow-root-process')
    .locator('flow-remaining-working-time')
    .filter({ visible: true });
  await screen.locator('[data-test-id="send-remaining-working-time"]').click();
  await expect
    .poll(() =>
      received(demo).some(
        (r) =>
          r.ws === 'MobileSetCallState' &&
          r.fields['CallNr'] === String(callNr) &&
          r.fields['State'] === '12',
      ),
    )
    .toBe(true);
}

/** Works one call of the day from its row in the call list to its end. */
async function workCall(
  page: Page,
  demo: Demo,
  callNr: number,
  reports: [ReportEntry, ReportEntry],
) {
  await openCall(page, callNr);
  const details = shownPage(page, 'flow-root-process').locator('flow-call-details');
  // "Set out", and on the way to the customer "Arrived": the call's service tasks set its states.
  await details.locator(`flow-button[data-test-id="${FINISH}"]`).click();
  await layoutStep(page, 'UserTask_OnTheWay', 'flow-customer-details');
  // Arrived, the worker tells the office how long the work will take: the proposed hour.
  await confirmRemainingTime(page, demo, callNr);
  // The services screen with its timer and the material screen are not in this build: the
  // services booked on the call and no material are what the worker leaves there.
  await finishInWorkersPlace(page, 'UserTask_Services');
  // The call's objects joined the day as this test was written; finished in the worker's place
  // until this test taps through them.
  await finishInWorkersPlace(page, 'UserTask_Objects');
  await finishInWorkersPlace(page, 'UserTask_Material');
  // The call's photos and files: the worker adds none here (the attachment list's own browser
  // tests add and upload files) and goes on.
  await layoutStep(page, 'UserTask_Attachments', 'flow-attachment-list');
  await report(page, 'UserTask_Reporting', reports[0]);
  await report(page, 'UserTask_CustomerReport', reports[1]);
  await layoutStep(page, 'UserTask_Confirm', 'flow-confirmation');
  await page.locator('ion-alert').locator('button', { hasText: 'Yes' }).click();
  // The report is sent, its document made, the call set done; the day is back at its list.
  await expect.poll(() => currentOf(page, DAY_PROCESS)).toBe('UserTask_CallList');
}

/** A break from the break menu of the side menu, ended again from its bar. */
async function takeBreak(page: Page) {
  await page.locator('flow-side-menu flow-tree-item').filter({ hasText: 'Break' }).last().click();
  const menu = page.locator('body > flow-floating-menu');
  await menu.locator('[id="1"]').click();
  await expect(menu).toHaveCount(0);
  const bar = page.locator('body > flow-floating-message').filter({ hasText: 'Break since' });
  await expect(bar).toBeVisible();
  await bar.click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(bar).toHaveCount(0);
}

/** The end of the tour: out of the call list, the tour end confirmed. */
async function endTour(page: Page) {
  // The demo day's call list draws no way out to the end of the tour; the worker's button
  // output is given in its place.
  await openCall(page);
  await expect.poll(() => currentOf(page, DAY_PROCESS)).toBe('UserTask_TourEnd');
  const screen = shownPage(page, 'flow-root-process').locator('flow-confirmation');
  await screen.locator('flow-button[data-test-id="btnEndTour"]').click();
  await page.locator('ion-alert').locator('button', { hasText: 'Yes' }).click();
  await expect.poll(() => currentOf(page, DAY_PROCESS)).not.toBe('UserTask_TourEnd');
}

/** What the device and the server each hold of the day's work, in the same shape. */
async function dayRecords(page: Page, demo: Demo) {
  const { entities } = await storeSnapshot(page);
  const server = serverData(demo.control.state);
  const local = (name: string) => Object.values((entities[name]?.entities ?? {}) as object);
  const pick = (records: any[], id: string, fields: string[]) =>
    Object.fromEntries(
      records
        .map((r) => [String(r[id]), Object.fromEntries(fields.map((f) => [f, r[f]]))])
        .sort(([a], [b]) => a.localeCompare(b)),
    );
  const reportValues = (records: any[]) =>
    records.map((r) => `${r.CallNo}/${r.Type}/${r.Name}=${r.Value}`).sort();
  const onDevice = new Set(local('Task').map((t: any) => String(t.Nr)));
  return {
    device: {
      calls: pick(local('Task'), 'Nr', ['Status']),
      tour: pick(local('TourData'), 'Nr', ['Status', 'Break1Status']),
      absences: pick(local('Interruption'), 'NR', ['Type']),
      services: local('SCService2Call')
        .filter((r: any) => r.ActualAmount > 0)
        .map((r: any) => `${r.TaskNr}/${r.ServiceNr}=${r.ActualAmount}`)
        .sort(),
      reports: reportValues(local('ReportData')),
    },
    server: {
      calls: pick(
        server.Task.records.filter((t: any) => onDevice.has(String(t.Nr))),
        'Nr',
        ['Status'],
      ),
      tour: pick(server.TourData.records, 'Nr', ['Status', 'Break1Status']),
      absences: pick(server.Interruption.records, 'NR', ['Type']),
      // The server keeps a registered service as a booking of its own, not on the planned one.
      services: received(demo)
        .filter((r) => r.ws === 'MobileRegisterService' && r.accepted)
        .map(({ fields: f }) => `${f['CallNr']}/${f['ServiceNr']}=${f['Amount']}`)
        .sort(),
      reports: reportValues(server.ReportData.records),
    },
  };
}

test('a whole demo day worked through its screens reaches the server once, in order, and agrees with it', async ({
  page,
  demo,
}) => {
  test.setTimeout(180_000);
  await demoLogin(page, demo);
  await workCall(page, demo, 4711, [
    { texts: { findings: 'Filter clogged' }, signatures: ['engineerSignature'] },
    // The customer signed this call's acceptance on the day before; it stays locked.
    {},
  ]);
  await takeBreak(page);
  await workCall(page, demo, 4712, [
    { texts: { cause: 'Worn seal' } },
    { texts: { signedBy: 'Jens Jensen' }, signatures: ['customerSignature'] },
  ]);
  await endTour(page);

  // Each call: on the way and arrived, the minutes of work left, its booked services, its report and customer report
  // with their signatures sent as each is left and again by the report task, the report
  // document, the call done.
  const call = (nr: number, services: number, signatures: number) => [
    `MobileSetCallState ${nr} 4`,
    `MobileSetCallState ${nr} 5`,
    `MobileSetCallState ${nr} 12`,
    ...Array<string>(services).fill(`MobileRegisterService ${nr}`),
    ...[1, 2].flatMap((type) => [
      `MobileSendReportData ${nr} ${type}`,
      ...(type === 2 ? Array<string>(signatures).fill(`MobileSendSignature ${nr}`) : []),
    ]),
    `MobileSendReportData ${nr} 1`,
    `MobileSendReportData ${nr} 2`,
    ...Array<string>(signatures).fill(`MobileSendSignature ${nr}`),
    `MobileCreateReport ${nr}`,
    `MobileSetCallState ${nr} 6`,
  ];
  const expected = [
    'MobileSendTimeStamp 0',
    ...call(4711, 2, 2),
    'MobileSendTimeStamp 1',
    'MobileSendTimeStamp 2',
    ...call(4712, 0, 1),
    'MobileSendTimeStamp 5',
  ];
  await expect.poll(() => queuedArrivals(demo).map(described)).toEqual(expected);

  // Exactly once each: no guid came twice, and the queue numbered them in the order it took them.
  const arrivals = queuedArrivals(demo);
  expect(new Set(arrivals.map((r) => r.guid)).size).toBe(arrivals.length);
  expect(arrivals.map((r) => Number(r.requestId))).toEqual(arrivals.map((_, i) => i + 1));
  expect(demo.control.processed.repeats).toBe(0);
  await expect.poll(async () => (await storeSnapshot(page)).app.requestQueue.requests).toEqual([]);

  const { device, server } = await dayRecords(page, demo);
  expect(device.calls['4711']).toEqual({ Status: 6 });
  expect(device.calls['4712']).toEqual({ Status: 6 });
  // The tour has ended: its work-end flag stands, and the day's next start stamped no new start.
  expect(device.tour['501'].Status & 32).toBe(32);
  expect(device).toEqual(server);
});
