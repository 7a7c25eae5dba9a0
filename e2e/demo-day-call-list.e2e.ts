/*
 * Drives the call list of the demo working day in a browser and checks row order, opening a call,
 * the switch to the calendar, starting the break and jumping to a related call. Every test logs in
 * itself and waits for the list, by waitForActivity or through openCall, before it touches a row.
 * Results are read from three sides: the rendered page, a snapshot of the app's store, and the
 * requests the demo server recorded. What arrives asynchronously is polled, while a plain read of
 * the store comes after a wait that has settled it.
 */
import { Page } from '@playwright/test';
import {
  CALL_PROCESS,
  callListScreen,
  callRow,
  currentOf,
  DAY_PROCESS,
  openCall,
  processOf,
  waitForActivity,
} from './support/demo-day';
import { demoLogin } from './support/demo-login';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

/**
 * One selector for the three kinds of row, because a combined locator yields its matches in
 * document order; three separate ones would lose how the kinds are interleaved.
 */
const ROWS =
  'flow-call-list-task-item, flow-call-list-break-item, flow-call-list-interruption-item';

/** The shown rows in their order: a call by its number, a break or an absence by its kind. */
async function rowOrder(page: Page): Promise<string[]> {
  // evaluateAll reads whatever rows exist at that moment without waiting, so the caller has to
  // poll. A call's number comes from the nearest element with an id, starting at the row itself;
  // other rows keep the end of their tag name, so flow-call-list-break-item becomes break-item.
  return callListScreen(page)
    .locator(ROWS)
    .evaluateAll((rows) =>
      rows.map((row) =>
        row.tagName === 'FLOW-CALL-LIST-TASK-ITEM'
          ? row.closest('[id]')!.id
          : row.tagName.toLowerCase().replace('flow-call-list-', ''),
      ),
    );
}

/**
 * Types of the time stamps received so far, in order of arrival. A body without a numeric Type
 * gives NaN instead of being dropped, so it still shows up in a comparison.
 */
const stampTypes = (demo: Demo) =>
  demo.control.requests
    .filter((request) => request.ws === 'MobileSendTimeStamp')
    .map((request) => Number(/<Type>(\d+)<\/Type>/.exec(request.body)?.[1]));

/**
 * Output of the last finished task in the process the store marks as current. It is a single read,
 * so the caller must first wait until the call has been opened.
 */
async function rootOutput(page: Page): Promise<Record<string, unknown>> {
  const { flow } = await storeSnapshot(page);
  return flow.instances[flow.currentProcess].lastTaskOutput;
}

test.describe('the call list of the demo working day', () => {
  test('shows the calls of the active tour in order, the break placed before the first call after its start, and the absence', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await waitForActivity(page, 'UserTask_CallList');

    await expect
      .poll(() => rowOrder(page))
      .toEqual(['4711', '4712', '4713', 'break-item', '4714', 'interruption-item']);
    const screen = callListScreen(page);
    // The tour's break of 30 minutes, planned at 12:00.
    await expect(screen.locator('[data-test-id="break-item-duration"]')).toHaveText(
      '30 min\u00a0Break',
    );
    await expect(screen.locator('[data-test-id="interruption-item-duration"]')).toHaveText(
      '20 min',
    );
    await expect(screen.locator('flow-call-list-interruption-item')).toContainText(
      'Pick up parcel at the post office',
    );
    // The open calls show their approach above them; the list is grouped by the tour's day.
    await expect(screen.locator('[data-test-id="call-list-approach"]')).toHaveCount(4);
    await expect(screen.locator('.flow-infinite-list-header')).toHaveCount(1);
  });

  test('opens the current call editable and another call read-only', async ({ page, demo }) => {
    await demoLogin(page, demo);
    await openCall(page, 4711);

    // toEqual also fails on an additional defined field. The output carries the call number as
    // text, whereas the store's activeId below is a number.
    expect(await rootOutput(page)).toEqual({
      Id: '4711',
      Type: 'CallListOutput',
      CallListItemType: 'task',
      CallListItemId: '4711',
      disabled: false,
      readonly: false,
    });
    expect((await storeSnapshot(page)).entities.Task.activeId).toBe(4711);
    // While the call process is not there yet, the optional chaining gives undefined, which
    // matches neither true nor false, so the poll goes on.
    await expect.poll(async () => (await processOf(page, CALL_PROCESS))?.readOnly).toBe(false);

    const root = shownPage(page, 'flow-root-process');
    await root.locator('#cancelButton').click();
    await waitForActivity(page, 'UserTask_CallList');

    await callRow(page, 4712).locator('flow-user-task-layout').click();
    // Without this wait the output read next could still be that of call 4711.
    await expect.poll(() => currentOf(page, DAY_PROCESS)).toBe('CallActivity_Call');
    expect(await rootOutput(page)).toMatchObject({ Id: '4712', readonly: true });
    expect((await storeSnapshot(page)).entities.Task.activeId).toBe(4712);
    await expect.poll(async () => (await processOf(page, CALL_PROCESS))?.readOnly).toBe(true);
  });

  test('shows the day in the calendar from the header menu and goes back to the list', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await waitForActivity(page, 'UserTask_CallList');
    const root = shownPage(page, 'flow-root-process');
    const menu = root.locator('[data-test-id="schedulerToggleButton"]');

    await menu.click();
    await page.getByRole('menuitem', { name: 'Day' }).click();
    // The menu closes before the next one opens.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The locator is looked up anew at each use, so the same constant serves for the visible
    // calendar here and for its absence at the end.
    const calendar = callListScreen(page).locator('flow-scheduler-calendar');
    await expect(calendar).toBeVisible();
    await expect(callListScreen(page).locator('[data-test-id="call-list"]')).toHaveCount(0);
    // The four calls, the break and the absence of today.
    await expect(calendar.locator('.event')).toHaveCount(6);

    await menu.click();
    await page.getByRole('menuitem', { name: 'Agenda' }).click();
    await expect(callListScreen(page).locator('[data-test-id="call-list"]')).toBeVisible();
    await expect(calendar).toHaveCount(0);
  });

  test('starts the break from its row and shows it running', async ({ page, demo }) => {
    await demoLogin(page, demo);
    await waitForActivity(page, 'UserTask_CallList');
    // The work start's stamp is queued on the way to the list and may not have arrived yet.
    await expect.poll(() => stampTypes(demo)).toEqual([0]);
    // The length is 1 here, so slice(before) later cuts off the work start: [0, 1] becomes [1].
    const before = stampTypes(demo).length;

    await callListScreen(page).locator('flow-call-list-break-item flow-tour-item').click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Do you want to begin the selected break now?');
    await question.getByRole('button', { name: 'Yes' }).click();

    const bar = page.locator('body > flow-floating-message').filter({ hasText: 'Break since' });
    await expect(bar).toBeVisible();
    await expect.poll(() => stampTypes(demo).slice(before)).toEqual([1]);
    // The list stays; the break is running on the tour.
    expect(await currentOf(page, DAY_PROCESS)).toBe('UserTask_CallList');
    await expect
      .poll(async () => (await storeSnapshot(page)).entities.TourData.entities['501'].Break1Status)
      .toBe(5);
  });

  test('scrolls to the related call when its relation dot is tapped', async ({ page, demo }) => {
    // The window is kept low so that the first call is out of view once the dot of 4714 is
    // scrolled to.
    await page.setViewportSize({ width: 400, height: 560 });
    await demoLogin(page, demo);
    await waitForActivity(page, 'UserTask_CallList');
    const screen = callListScreen(page);

    const dot = screen.locator('[id="4714"] .flow-tour-item__relation-dot');
    await dot.scrollIntoViewIfNeeded();
    // Call 4714 comes after 4711 on the same tour: its dot points up and names 4711.
    await expect(dot).toHaveJSProperty('text', 'C-4711');
    await expect(dot).toHaveJSProperty('icon', 'arrow-up-outline');
    // Makes the last check meaningful: were 4711 already in view, it would pass without any
    // scrolling by the tap.
    await expect(callRow(page, 4711)).not.toBeInViewport();
    await dot.click();
    await expect(callRow(page, 4711)).toBeInViewport();
  });
});
