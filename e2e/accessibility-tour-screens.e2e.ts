/*
 * Takes the demo working day to one screen after another and runs axe on what is shown there. The
 * call list is there after the login; the other screens are reached through the side menu or by
 * finishing the call list. Each test first waits for an element or a row count that proves the
 * screen is drawn, since a scan before that could pass on a half-empty page. The demo server's
 * switches decide how it answers a request, which the last test uses to hold the day's end back.
 */
import { Page } from '@playwright/test';
import {
  CALL_PROCESS,
  callListScreen,
  callRow,
  callStep,
  currentOf,
  DAY_PROCESS,
  finishCallList,
  waitForActivity,
  walkCallPast,
} from './support/demo-day';
import { byTestId, demoLogin } from './support/demo-login';
import { expect, shownPage, storeSnapshot, test } from './support/fixtures';
import { expectNoAxeViolations, openDialog } from './support/axe';
import { borderContrast } from './support/contrast';

// The screens of the side menu's lists, of the remaining working time and of the day's last
// wait for its requests, as the demo working day shows them. What the definition's layouts draw
// (their fieldsets, in the colours the designer chose) is the layouts' own concern and left out,
// but for the contrast of their texts on the call page, whose primary headings our theme colours.

const LAYOUT_FIELDSETS = ['flow-user-task-fieldset'];

/** No violations on what the page shows now, the layouts' fieldsets left out. */
const expectAccessible = (page: Page, where: string) =>
  expectNoAxeViolations(page, where, undefined, LAYOUT_FIELDSETS);

/** The text contrast of what the layouts' fieldsets draw, alone. */
const expectLayoutContrast = (page: Page, where: string) =>
  expectNoAxeViolations(page, `${where}' layouts`, LAYOUT_FIELDSETS[0], [], ['color-contrast']);

const rootPage = (page: Page) => shownPage(page, 'flow-root-process');

/** Opens one of the day's side-menu processes by its label. */
async function openFromMenu(page: Page, label: string): Promise<void> {
  // The menu is used from the call list, so the day must have reached that step first.
  await waitForActivity(page, 'UserTask_CallList');
  // A tree item that contains the wanted one matches the label too; in document order the inner
  // item comes after it, so the last match is taken.
  await page.locator('flow-side-menu flow-tree-item').filter({ hasText: label }).last().click();
}

test.describe('accessibility of the tour and list screens', () => {
  test.describe('on a phone', () => {
    // The day's rows overflow a phone's height, so the list scrolls.
    test.use({ viewport: { width: 390, height: 844 } });

    test('the call list of the demo day has no violations, and the keyboard opens a call from its row', async ({
      page,
      demo,
    }) => {
      await demoLogin(page, demo);
      await waitForActivity(page, 'UserTask_CallList');
      const screen = callListScreen(page);
      // Waits for the four calls of the demo day, so that the scan covers a filled list.
      await expect(screen.locator('flow-call-list-task-item')).toHaveCount(4);
      const views = rootPage(page).locator('[data-test-id="schedulerToggleButton"]');
      await expect(views.getByRole('button', { name: 'Change view' })).toBeVisible();
      await expectAccessible(page, 'the call list');

      // The rows are the list's tab stops: the keyboard opens a call as a tap does.
      await callRow(page, 4711).locator('.flow-tour-item__content').focus();
      await page.keyboard.press('Enter');
      // The step changes some time after the key press, so it is polled until the day's process
      // stands at the call.
      await expect.poll(() => currentOf(page, DAY_PROCESS)).toBe('CallActivity_Call');
    });
  });

  test('the call pool has no violations', async ({ page, demo }) => {
    await demoLogin(page, demo);
    await openFromMenu(page, 'Call pool');
    await expect(rootPage(page).locator('[data-test-id="callPoolItem"]')).toHaveCount(3);
    await expectAccessible(page, 'the call pool');
  });

  test('the customers and their details have no violations', async ({ page, demo }) => {
    await demoLogin(page, demo);
    await openFromMenu(page, 'Customers');
    const rows = rootPage(page).locator('[data-test-id="customerListItem"]');
    await expect(rows).toHaveCount(6);
    await expectAccessible(page, 'the customer list');

    // The click is handed over as a function, so that openDialog itself starts it. The check of
    // the dialog's name then proves which one came up.
    await openDialog(page, () => rows.first().click());
    await expect(page.getByRole('dialog', { name: 'Customer details' })).toBeVisible();
    await expectAccessible(page, 'the customer details');
  });

  test('the past tours and a tour with its map have no violations', async ({ page, demo }) => {
    await demoLogin(page, demo);
    await openFromMenu(page, 'Past tours');
    const rows = rootPage(page).locator('[data-test-id="tourListItem"]');
    await expect(rows).toHaveCount(2);
    await expectAccessible(page, 'the tour list');

    // Opens the second of the two tours. The back button belongs to the details, so its appearance
    // shows that they are drawn.
    await rows.nth(1).click();
    const details = rootPage(page).locator('flow-tour-details');
    await expect(details.locator('flow-button[data-test-id="btnBackToToday"]')).toBeVisible();
    await expectAccessible(page, 'the tour details');
  });

  test('the call page of the demo day has no violations', async ({ page, demo }) => {
    // Finishing the list with call 4711 leads into that call's process, which shows the call's
    // details.
    await finishCallList(page, demo, 4711);
    await expect(rootPage(page).locator('flow-call-process flow-call-details')).toBeVisible();
    await expectAccessible(page, 'the call page');
  });

  test('the call page’s layouts write their primary headings at 4.5:1 or more', async ({
    page,
    demo,
  }) => {
    await finishCallList(page, demo, 4711);
    await expect(rootPage(page).locator('flow-call-process flow-call-details')).toBeVisible();
    // Scans just the fieldsets, and just with axe's color-contrast rule, which wants 4.5:1 for
    // text of normal size. The other scans leave these elements out, so a heading colour that is
    // too weak shows up here alone.
    await expectLayoutContrast(page, 'the call page');
  });

  test('the services of the demo call and their catalogue have no violations', async ({
    page,
    demo,
  }) => {
    await finishCallList(page, demo, 4711);
    // Once the remaining-time step is done, the call stands at its services.
    await walkCallPast(page, 'UserTask_RemainingTime');
    // Hidden pages can stay in the document, so only the service screen on show is taken.
    const screen = page.locator('flow-call-service').filter({ visible: true });
    const booking = screen.locator('[data-test-id="booking-9001"]');
    await expect(booking).toBeVisible();
    // Without exact, a role name matches any part of a label regardless of case, so Add would also
    // fit a longer label that contains it.
    await expect(booking.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
    await expect(booking.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await expectAccessible(page, 'the call services');
    // Axe leaves the borders of controls alone: the duration box's must stand out at 3:1.
    const duration = screen.locator('[data-test-id="booking-duration-9002"]');
    await expect(duration).toBeVisible();
    // The ratio is measured once and not retried, so the box has to be on show before this.
    expect(await borderContrast(duration)).toBeGreaterThanOrEqual(3);

    await openDialog(page, () =>
      screen.locator('[data-test-id="open-service-catalog-button"]').click(),
    );
    await expect(page.getByRole('dialog', { name: 'Service catalog' })).toBeVisible();
    await expectAccessible(page, 'the service catalogue');
  });

  test('the material used on the demo call and its car stock have no violations', async ({
    page,
    demo,
  }) => {
    await finishCallList(page, demo, 4711);
    await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
    await rootPage(page).locator('flow-button[data-test-id="btnMaterialUsed"]').click();
    // The button moves the call from its details to the material step, and the stock dialog opens
    // from that step's page.
    await waitForActivity(page, 'UserTask_MaterialStock', CALL_PROCESS);
    const screen = shownPage(page, 'flow-material-stock');
    await openDialog(page, () => screen.locator('[data-test-id="materialModalButton"]').click());
    await expect(page.getByRole('dialog', { name: 'Car stock' })).toBeVisible();
    // Number 501 is followed through both views: its row in the dialog here, and its booked row on
    // the page after Continue.
    const row = page.locator('flow-car-stock-modal ion-item[data-master-nr="501"]');
    await expect(row.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
    await expect(row.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await expectAccessible(page, 'the car stock');

    await row.getByRole('button', { name: 'Add', exact: true }).click();
    await page.locator('flow-car-stock-modal [data-test-id="btnContinue"]').click();
    // The dialog must have left the document, or the next scan would take it in together with the
    // page beneath.
    await expect(page.locator('flow-car-stock-modal')).toHaveCount(0);
    const booked = screen.locator('.booking-row[data-master-nr="501"]');
    // One press of Add in the dialog must arrive on the page as an amount of 1.
    await expect(booked).toContainText('Amount: 1 pcs');
    await expect(booked.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await expectAccessible(page, 'the material used');
  });

  test('the attachments of the demo call have no violations', async ({ page, demo }) => {
    await finishCallList(page, demo, 4711);
    // The attachments come up once the material order step is past.
    await walkCallPast(page, 'ServiceTask_OrderMaterial');
    const screen = rootPage(page).locator('flow-attachment-list');
    await expect(
      screen.locator('ion-item[data-test-id="attachment-Oven manual.pdf"]'),
    ).toBeVisible();
    await expectAccessible(page, 'the attachment list');
  });

  test('the remaining working time, online and offline, has no violations', async ({
    page,
    context,
    demo,
  }) => {
    await finishCallList(page, demo, 4711);
    await walkCallPast(page, 'ServiceTask_Arrival');
    // callStep can answer nothing, hence the optional id; the poll goes on until the call stands
    // at this step.
    await expect.poll(async () => (await callStep(page))?.id).toBe('UserTask_RemainingTime');
    const screen = rootPage(page).locator('flow-remaining-working-time');
    await expect(screen.locator('[data-test-id="send-remaining-working-time"]')).toBeVisible();
    await expectAccessible(page, 'the remaining working time');

    // Cutting the browser's network brings up the warning without a reload, so the second scan
    // sees the same page with the warning added.
    await context.setOffline(true);
    await expect(byTestId(page, 'remainingTimeOffline')).toBeVisible();
    await expectAccessible(page, 'the remaining working time with its offline warning');
    await context.setOffline(false);
  });

  test('the wait for the day’s requests has no violations, locked or done', async ({
    page,
    demo,
  }) => {
    // With no call number given, the day goes on from the list to its end instead of into a call.
    await finishCallList(page, demo);
    await waitForActivity(page, 'UserTask_TourEnd');
    // The refusal has to be in place before the tour is ended: the time stamp request then fails
    // with 503 and stays in the queue, which keeps the done button locked.
    demo.control.switches['MobileSendTimeStamp'] = { status: 503 };
    await rootPage(page).locator('flow-button[data-test-id="btnEndTour"]').click();
    await page.locator('ion-alert').locator('button', { hasText: 'Yes' }).click();
    const screen = rootPage(page).locator('flow-process-requests');
    const done = screen.locator('flow-button[data-test-id="btnDayDone"]');
    await expect(done).toHaveJSProperty('disabled', true);
    // Exactly one request waits, so the button is locked for a known reason and not because the
    // page is still loading.
    await expect
      .poll(async () => (await storeSnapshot(page)).app.requestQueue.requests.length)
      .toBe(1);
    await expectAccessible(page, 'the pending requests, locked');

    // The server must answer normally again before the sync button is pressed; the request then
    // goes through and the done button is unlocked.
    delete demo.control.switches['MobileSendTimeStamp'];
    await screen.locator('[data-test-id="btnRequestQueueSync"]').click();
    await expect(done).toHaveJSProperty('disabled', false);
    await expectAccessible(page, 'the pending requests, done');
  });
});
