import { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { CALL_PROCESS, finishCallList, waitForActivity } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The returns of the first call of the demo tour: its one purchase asks for a reason as soon as
// the screen opens, offering only the delivery reasons of the task's filter; the reason goes
// to the server with the next synchronisation, and so does its removal.

async function openReturns(page: Page, demo: Demo) {
  await finishCallList(page, demo, 4711);
  const root = shownPage(page, 'flow-root-process');
  await root.locator('flow-button[data-test-id="btnReturns"]').click();
  await waitForActivity(page, 'UserTask_OrderReturn', CALL_PROCESS);
  return root.locator('flow-order-return');
}

const storedReason = async (page: Page) =>
  (await storeSnapshot(page)).entities.Purchase.entities['6001']?.ReturnsReason;

/** The purchase changes each synchronisation from now on carried. */
async function syncedPurchaseChanges(page: Page, demo: Demo) {
  const syncs = () => demo.control.requests.filter((r) => r.ws === 'MobileData');
  const before = syncs().length;
  await page.evaluate(() => (window as any).flowDebug.requests.forceSync());
  await expect.poll(() => syncs().length).toBeGreaterThan(before);
  return syncs()
    .slice(before)
    .map((r) => JSON.parse(r.body).Entities?.Purchase?.Changes)
    .filter(Boolean);
}

const reasonDialog = (page: Page) => page.locator('ion-alert.return-reasons');

async function choose(page: Page, reason: string) {
  const dialog = reasonDialog(page);
  await dialog.getByRole('radio', { name: reason }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a driver gives the only purchase a return reason, then takes it away again', async ({
  page,
  demo,
}) => {
  const screen = await openReturns(page, demo);
  const purchases = screen.locator('[data-test-id="orderReturnPurchase"]');
  await expect(purchases).toHaveCount(1);
  await expect(purchases.first()).toContainText('SO-6001');
  await expect(purchases.first()).toContainText('Oven filters and gaskets');

  // The one purchase's choice opens by itself, named by the placeholder, without the depot
  // reason and without a reason to remove.
  const dialog = reasonDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('alertdialog')).toHaveAccessibleName('Reason for the return');
  await expect(dialog.getByRole('radio')).toHaveText(['Damaged in transit', 'Wrong article']);
  await expectNoAxeViolations(page, 'the return reasons');
  await choose(page, 'Wrong article');
  await expect.poll(() => storedReason(page)).toBe(7002);
  const select = screen.locator('[data-test-id="orderReturnReason"]');
  await expect(select).toHaveJSProperty('value', 7002);
  expect(await syncedPurchaseChanges(page, demo)).toEqual([{ 6001: { ReturnsReason: 7002 } }]);

  // Now that it holds a reason, the choice offers to remove it; removing stores 0.
  await select.click();
  await expect(dialog.getByRole('radio')).toHaveText([
    'Damaged in transit',
    'Wrong article',
    'Remove reason',
  ]);
  await choose(page, 'Remove reason');
  await expect.poll(() => storedReason(page)).toBe(0);
  await expect(select).toHaveJSProperty('value', null);
  expect(await syncedPurchaseChanges(page, demo)).toEqual([{ 6001: { ReturnsReason: 0 } }]);

  await select.click();
  await expect(dialog.getByRole('radio')).toHaveText(['Damaged in transit', 'Wrong article']);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  // The page around it is checked with the process pages; here only the screen's own part.
  await expectNoAxeViolations(page, 'the order return screen', 'flow-order-return');

  await screen.locator('flow-button[data-test-id="btnReturnsDone"]').click();
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
});
