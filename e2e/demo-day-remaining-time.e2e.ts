/*
 * Takes a demo call to its remaining-time screen and checks both outcomes of Confirm: with a tour,
 * the minutes go out and the call moves on to its services; without one, an alert appears and the
 * call stays where it is. Both tests start from openRemainingTime and judge the result from two
 * sides, the call's current step and the state messages the demo server received.
 */
import { Page } from '@playwright/test';
import { callStep, finishCallList, walkCallPast } from './support/demo-day';
import { byTestId } from './support/demo-login';
import { dispatch, expect, shownPage, test } from './support/fixtures';
import { received } from './support/request-queue-page';

/** Opens the demo call and walks it to the remaining-time screen. */
async function openRemainingTime(page: Page, demo: Parameters<typeof finishCallList>[1]) {
  await finishCallList(page, demo, 4711);
  await walkCallPast(page, 'ServiceTask_Arrival');
  await expect.poll(async () => (await callStep(page))?.id).toBe('UserTask_RemainingTime');
  return shownPage(page, 'flow-root-process').locator('flow-remaining-working-time');
}

/**
 * Other call states travel through the same web service, so the filter on State keeps them out of
 * the count. The fields are compared as text, hence '12' and not 12.
 */
const remainingTimeStates = (demo: Parameters<typeof finishCallList>[1]) =>
  received(demo)
    .filter((r) => r.ws === 'MobileSetCallState' && r.fields['State'] === '12')
    .map((r) => r.fields);

test.describe('the remaining working time on the demo call', () => {
  test('warns while offline, and Confirm sends the minutes and goes on at once', async ({
    page,
    context,
    demo,
  }) => {
    const screen = await openRemainingTime(page, demo);
    await expect(screen.locator('flow-amount')).toHaveJSProperty('actualAmount', 60);
    const warning = byTestId(page, 'remainingTimeOffline');
    await expect(warning).toBeHidden();
    await context.setOffline(true);
    await expect(warning).toBeVisible();
    await expect(warning).toHaveJSProperty('titleText', 'No network connection');
    // The connection has to be back before Confirm, because the message is expected at the server
    // right after it.
    await context.setOffline(false);
    await expect(warning).toBeHidden();

    await screen.locator('[data-test-id="send-remaining-working-time"]').click();
    await expect.poll(async () => (await callStep(page))?.id).toBe('UserTask_Services');
    // Duration is the untouched 60 of the amount field, sent as text. The outer array allows
    // exactly one message, while objectContaining tolerates further fields in it.
    await expect
      .poll(() => remainingTimeStates(demo))
      .toEqual([expect.objectContaining({ CallNr: '4711', State: '12', Duration: '60' })]);
  });

  test('Confirm without an active tour alerts, sends nothing and stays', async ({ page, demo }) => {
    const screen = await openRemainingTime(page, demo);
    // The tours leave the store only after the screen has opened, so the way to it still runs with
    // them and just Confirm meets their absence.
    await dispatch(page, {
      type: '[EntitiesState] Remove',
      entityName: 'TourData',
      ids: [501, 503, 504, 505, 506, 507],
    });
    await screen.locator('[data-test-id="send-remaining-working-time"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No route available');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Read once without polling: the alert has already been answered and closed, so a step or
    // message caused by Confirm is not simply awaited here.
    expect((await callStep(page))?.id).toBe('UserTask_RemainingTime');
    expect(remainingTimeStates(demo)).toEqual([]);
  });
});
