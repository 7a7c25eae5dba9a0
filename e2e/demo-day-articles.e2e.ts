import { Page } from '@playwright/test';
import { CALL_PROCESS, finishCallList, waitForActivity } from './support/demo-day';
import { expectNoAxeViolations } from './support/axe';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The articles delivered on the first call of the demo tour: the oven filters, the door gaskets
// and a returnable crate, grouped by article type. Opening the overview presets the handed-over
// quantities once; a reduced quantity asks for a return reason; every change reaches the server
// as marked fields of the next synchronisation, with no request of its own.

const FILTER = 6201;
const GASKET = 6202;
const CRATE = 6203;

async function openArticles(page: Page) {
  const root = shownPage(page, 'flow-root-process');
  // The call page keeps the earlier slides of the call, their buttons disabled.
  await root.locator('flow-button[data-test-id="btnDelivery"]:not([disabled])').click();
  await waitForActivity(page, 'UserTask_ArticleOverview', CALL_PROCESS);
  return root.locator('flow-article-overview').last();
}

const pkg = async (page: Page, nr: number) =>
  (await storeSnapshot(page)).entities.PurchasePackage.entities[String(nr)];

/** The marked package fields of every synchronisation so far, in order. */
const syncedPackageChanges = (demo: Demo) =>
  demo.control.requests
    .filter((r) => r.ws === 'MobileData')
    .map((r) => JSON.parse(r.body).Entities?.PurchasePackage?.Changes)
    .filter((changes) => changes && Object.keys(changes).length > 0);

/** The delivery goes on through the empties and the checkout before it is back at the call. */
async function passEmptiesAndCheckout(page: Page) {
  const root = shownPage(page, 'flow-root-process');
  await waitForActivity(page, 'UserTask_Deposit', CALL_PROCESS);
  await root
    .locator('flow-deposit')
    .last()
    .locator('flow-button[data-test-id="btnDepositDone"]')
    .click();
  await waitForActivity(page, 'UserTask_Checkout', CALL_PROCESS);
  await root
    .locator('flow-checkout')
    .last()
    .locator('flow-button[data-test-id="btnCheckoutDone"]')
    .click();
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
}

const forceSync = (page: Page) =>
  page.evaluate(() => (window as any).flowDebug.requests.forceSync());

test('a driver hands over fewer filters with a reason, the changes reach the server with the next sync', async ({
  page,
  demo,
}) => {
  await finishCallList(page, demo, 4711);
  const screen = await openArticles(page);

  // The preset: the non-returnable articles at their delivered quantities, synchronised at once.
  await expect.poll(async () => (await pkg(page, FILTER))?.ActualQuantity).toBe(3);
  await expect
    .poll(() => syncedPackageChanges(demo))
    .toEqual([
      {
        [FILTER]: { ActualQuantity: 3, ActualUnit: 'ST', TotalPrice: 37.5 },
        [GASKET]: { ActualQuantity: 2, ActualUnit: 'ST', TotalPrice: 17.8 },
      },
    ]);
  expect((await pkg(page, CRATE)).ActualQuantity).toBe(0);

  const groups = screen.locator('flow-accordion-summary');
  await expect(groups).toHaveText([/Crates\s*1/, /Spare parts\s*2/]);
  const items = screen.locator('flow-article-item');
  await expect(items).toHaveCount(3);
  await expect(screen.locator('flow-total-price-bar')).toContainText('Total price');
  await expect(screen.locator('flow-total-price-bar')).toContainText('€55.30');

  // One filter less: the reason is asked for, and the change is written with it.
  await screen.locator(`[data-testid="article-amount-${FILTER}-decrement-button"]`).click();
  const reasons = page.locator('[data-test-id="articleReturnReasons"]');
  await expect(reasons).toContainText('Why was less handed over?');
  await reasons.locator('[data-test-id="articleReturnReason-7001"]').click();
  await expect
    .poll(() => pkg(page, FILTER))
    .toMatchObject({ ActualQuantity: 2, TotalPrice: 25, ReturnsReason: 7001 });
  await expect(screen.locator('flow-total-price-bar')).toContainText('€42.80');

  const syncsBefore = syncedPackageChanges(demo).length;
  await forceSync(page);
  await expect.poll(() => syncedPackageChanges(demo).length).toBe(syncsBefore + 1);
  expect(syncedPackageChanges(demo).at(-1)).toEqual({
    [FILTER]: { ActualQuantity: 2, TotalPrice: 25, ReturnsReason: 7001 },
  });
  // Nothing of the articles travels as a request of its own.
  expect(
    demo.control.requests.filter((r) => r.ws !== 'MobileData' && r.body.includes(`${FILTER}`)),
  ).toEqual([]);

  // Cancel all spare parts from the group's menu, with one reason for both.
  await groups.nth(1).locator('button.options').click();
  await page.locator('flow-context-menu ion-item#resetGroupOption').click();
  await reasons.locator('[data-test-id="articleReturnReason-7002"]').click();
  await expect.poll(async () => (await pkg(page, GASKET))?.ActualQuantity).toBe(0);
  await expect
    .poll(() => pkg(page, FILTER))
    .toMatchObject({ ActualQuantity: 0, ReturnsReason: 7002 });

  // Back at the call and in again: the cancellations stand, no preset undoes them.
  await screen.locator('flow-button[data-test-id="btnDeliveryDone"]').click();
  await passEmptiesAndCheckout(page);
  const again = await openArticles(page);
  await expect(again.locator('flow-article-item')).toHaveCount(3);
  await forceSync(page);
  await expect
    .poll(() => syncedPackageChanges(demo).at(-1))
    .toEqual({
      [FILTER]: { ActualQuantity: 0, TotalPrice: 0, ReturnsReason: 7002 },
      [GASKET]: { ActualQuantity: 0, TotalPrice: 0, ReturnsReason: 7002 },
    });
  expect([
    (await pkg(page, FILTER)).ActualQuantity,
    (await pkg(page, GASKET)).ActualQuantity,
  ]).toEqual([0, 0]);

  // The earlier slide's list is still on the page; only the list whose menu it was acts on it.
  const spareParts = again.locator('flow-accordion-summary').nth(1);
  await spareParts.locator('button.options').click();
  await page.locator('flow-context-menu ion-item#maxGroupOption').click();
  // The menu slides away after its choice; opened again before it is gone, both are on the page.
  await expect(page.locator('flow-context-menu')).toHaveCount(0);
  await expect
    .poll(() => pkg(page, GASKET))
    .toMatchObject({ ActualQuantity: 2, TotalPrice: 17.8, ReturnsReason: 0 });
  expect(await pkg(page, FILTER)).toMatchObject({ ActualQuantity: 3, ReturnsReason: 0 });
  await spareParts.locator('button.options').click();
  await page.locator('flow-context-menu ion-item#resetGroupOption').click();
  await expect(reasons).toHaveCount(1);
  await reasons.locator('[data-test-id="articleReturnReason-7001"]').click();
  await expect.poll(async () => (await pkg(page, FILTER))?.ReturnsReason).toBe(7001);
  await expect(reasons).toHaveCount(0);
});

test('the article overview and its reason choice have no accessibility violations', async ({
  page,
  demo,
}) => {
  await finishCallList(page, demo, 4711);
  const screen = await openArticles(page);
  await expect(screen.locator('flow-article-item')).toHaveCount(3);
  await expectNoAxeViolations(page, 'the article overview');
  await screen.locator(`[data-testid="article-amount-${GASKET}-decrement-button"]`).click();
  await expect(page.locator('[data-test-id="articleReturnReasons"]')).toBeVisible();
  await expectNoAxeViolations(page, 'the reason choice');
});
