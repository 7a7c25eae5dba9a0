/*
 * Drives two stretches of the demo day through the browser: a look back at ended tours from the
 * side menu, and the end of the tour while the server refuses the work-end stamp. Both tests bring
 * the day to a known activity, act on the page, then poll until the store or the server's records
 * show the expected state. `demo.control` serves both ways: a test changes the server's answers
 * through its switches and reads what arrived from its request log.
 */
import { Page } from '@playwright/test';
import { currentOf, finishCallList, waitForActivity } from './support/demo-day';
import { byTestId, demoLogin } from './support/demo-login';
import { expect, shownPage, storeSnapshot, test } from './support/fixtures';
import { queueStatus, received } from './support/request-queue-page';

/** The current activity of the day itself, whatever ran beside it from the side menu. */
async function rootActivity(page: Page): Promise<string | undefined> {
  // Follows two links within one snapshot: the current process's instance names its current
  // activity, and that activity's instance holds the element id. While there is no such instance
  // the result is undefined, so a poll can try again.
  const { flow } = await storeSnapshot(page);
  return flow.instances[flow.instances[flow.currentProcess]?.currentActivity]?.id;
}

test.describe('the past tours of the demo working day', () => {
  test('lists the ended tours, shows the calls of the chosen one on the map and goes back to today', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await waitForActivity(page, 'UserTask_CallList');
    // The text filter also matches an item by the text of items nested in it. A parent comes
    // before its children in document order, so the last match is the innermost one.
    await page
      .locator('flow-side-menu flow-tree-item')
      .filter({ hasText: 'Past tours' })
      .last()
      .click();
    const list = shownPage(page, 'flow-root-process').locator('flow-tour-list');
    const rows = list.locator('[data-test-id="tourListItem"]');
    // Work ended, neither paused nor cancelled: yesterday's and the one three days ago.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAttribute('data-tour-nr', '504');
    await expect(rows.nth(1)).toHaveAttribute('data-tour-nr', '506');
    await expect(rows.nth(1)).toContainText('Amager and Nørrebro.');

    await rows.nth(1).click();
    await expect.poll(() => currentOf(page, 'Process_DemoTour')).toBe('UserTask_TourDetails');
    // Opening a past tour moves the store's active tour to 506, which is why going back has to
    // choose 501 again.
    expect((await storeSnapshot(page)).entities.TourData.activeId).toBe(506);
    const details = shownPage(page, 'flow-root-process').locator('flow-tour-details');
    // The two calls of that tour, latitude first.
    await expect
      .poll(() => details.locator('flow-map').evaluate((map: any) => map.locations))
      .toEqual([
        [5565400, 1262100],
        [5569800, 1254600],
      ]);

    await details.locator('flow-button[data-test-id="btnBackToToday"]').click();
    // Today's tour is chosen again and the day is back at its calls.
    await expect.poll(async () => (await storeSnapshot(page)).entities.TourData.activeId).toBe(501);
    expect(await rootActivity(page)).toBe('UserTask_CallList');
  });
});

test.describe('the end of the demo working day', () => {
  test('waits locked while the demo server refuses the work end, and goes on once it is sent', async ({
    page,
    demo,
  }) => {
    await finishCallList(page, demo);
    await expect.poll(() => rootActivity(page)).toBe('UserTask_TourEnd');
    // Set before the tour is ended, so that the first work-end stamp already meets the 503. Set
    // later, the stamp could get through and the screen would unlock.
    demo.control.switches['MobileSendTimeStamp'] = { status: 503 };
    await page.locator('flow-button[data-test-id="btnEndTour"]').click();
    await page.locator('ion-alert').locator('button', { hasText: 'Yes' }).click();
    await expect.poll(() => rootActivity(page)).toBe('UserTask_PendingRequests');

    const screen = shownPage(page, 'flow-root-process').locator('flow-process-requests');
    const done = screen.locator('flow-button[data-test-id="btnDayDone"]');
    await expect(done).toHaveJSProperty('disabled', true);
    await expect(screen.locator('flow-progress-bar')).toHaveJSProperty('value', 0);
    // Refused, tried once more at once, refused again: the queue waits, the screen stays locked.
    // The status shows the first refusal already, so it is read once the second try has arrived.
    const workEndTries = () =>
      demo.control.requests.filter(
        (r) => r.ws === 'MobileSendTimeStamp' && r.body.includes('<Type>5</Type>'),
      ).length;
    // The work start goes through the same web service with type 0, so the count goes by type 5 in
    // the body.
    await expect.poll(workEndTries).toBe(2);
    await expect.poll(async () => (await queueStatus(page)).latestRequestStatus).toBe('fail');
    await expect(done).toHaveJSProperty('disabled', true);
    expect(await rootActivity(page)).toBe('UserTask_PendingRequests');

    // The refusal is lifted before the synchronisation is asked for, so that the next try can be
    // accepted and the progress can go from 0 to 1.
    delete demo.control.switches['MobileSendTimeStamp'];
    await screen.locator('[data-test-id="btnRequestQueueSync"]').click();
    await expect(screen.locator('flow-progress-bar')).toHaveJSProperty('value', 1);
    await expect(done).toHaveJSProperty('disabled', false);
    // Type 5 has already arrived twice and was refused both times, so the accepted stamps alone
    // prove the delivery.
    await expect
      .poll(() =>
        received(demo)
          .filter((r) => r.ws === 'MobileSendTimeStamp' && r.accepted)
          .map((r) => r.fields['Type']),
      )
      .toContain('5');
    await done.click();
    await expect.poll(() => rootActivity(page)).not.toBe('UserTask_PendingRequests');
  });
});
