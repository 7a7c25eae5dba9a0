import { Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { CALL_PROCESS, finishCallList, waitForActivity } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The delivery of the first call of the demo tour after its articles: the returnable crates
// that come back are counted on the deposit screen, and the checkout card sums up the goods
// handed over, the deposit and the total, in the language of the moment.

const CRATE = 6203;

const root = (page: Page) => shownPage(page, 'flow-root-process');
const pkg = async (page: Page, nr: number) =>
  (await storeSnapshot(page)).entities.PurchasePackage.entities[String(nr)];

/** The package changes each synchronisation from now on carried. */
async function syncedPackageChanges(page: Page, demo: Demo) {
  const syncs = () => demo.control.requests.filter((r) => r.ws === 'MobileData');
  const before = syncs().length;
  await page.evaluate(() => (window as any).flowDebug.requests.forceSync());
  await expect.poll(() => syncs().length).toBeGreaterThan(before);
  return syncs()
    .slice(before)
    .map((r) => JSON.parse(r.body).Entities?.PurchasePackage?.Changes)
    .filter((changes) => changes && Object.keys(changes).length > 0);
}

async function openDeposit(page: Page, demo: Demo) {
  await finishCallList(page, demo, 4711);
  await root(page).locator('flow-button[data-test-id="btnDelivery"]:not([disabled])').click();
  await waitForActivity(page, 'UserTask_ArticleOverview', CALL_PROCESS);
  // The overview presets the articles handed over before the worker goes on.
  await expect.poll(async () => (await pkg(page, 6201))?.ActualQuantity).toBe(3);
  await root(page)
    .locator('flow-article-overview')
    .last()
    .locator('flow-button[data-test-id="btnDeliveryDone"]')
    .click();
  await waitForActivity(page, 'UserTask_Deposit', CALL_PROCESS);
  return root(page).locator('flow-deposit').last();
}

test('a driver counts the crates that come back, and the checkout sums up the call', async ({
  page,
  demo,
}) => {
  const screen = await openDeposit(page, demo);
  const rows = screen.locator('flow-deposit-item');
  // Only the returnable crate of the task's deposit types; the spare parts are no empties.
  await expect(rows).toHaveCount(1);
  const crate = rows.first();
  await expect(crate).toHaveAttribute('id', 'CRATE-1');
  await expect(crate).toContainText('Transport crate');
  await expect(crate.locator('[data-test-id="depositItemPrice"]')).toContainText('€5.00');
  await expect(crate.locator('[data-test-id="depositItemTotal"]')).toContainText('€0.00');
  await expectNoAxeViolations(page, 'the deposit screen', 'flow-deposit');

  // Ten crates, then one less: each step is written at once with its deposit.
  await crate.getByText('+10', { exact: true }).click();
  await expect.poll(async () => (await pkg(page, CRATE))?.ActualQuantity).toBe(10);
  await crate.getByText('-1', { exact: true }).click();
  await expect.poll(() => pkg(page, CRATE)).toMatchObject({ ActualQuantity: 9, TotalPrice: 45 });
  await expect(crate.locator('[data-test-id="depositItemTotal"]')).toContainText('€45.00');
  await expect(screen.locator('flow-total-price-bar')).toContainText('Deposit');
  await expect(screen.locator('flow-total-price-bar')).toContainText('€45.00');
  expect(await syncedPackageChanges(page, demo)).toEqual([
    { [CRATE]: { ActualQuantity: 9, TotalPrice: 45 } },
  ]);
  // Nothing of the count travels as a request of its own.
  expect(
    demo.control.requests.filter((r) => r.ws !== 'MobileData' && r.body.includes(`${CRATE}`)),
  ).toEqual([]);

  await screen.locator('flow-button[data-test-id="btnDepositDone"]').click();
  await waitForActivity(page, 'UserTask_Checkout', CALL_PROCESS);
  const card = root(page).locator('flow-checkout').last().locator('[data-test-id="checkoutCard"]');
  const lines = card.locator('[data-test-id="checkoutLine"]');
  // The goods handed over (3 filters at 12.50, 2 gaskets at 8.90), the crates' deposit, and
  // the total of the recorded prices last, divided from the rows above.
  await expect(lines).toHaveText([
    /Delivered goods\s*€55\.30/,
    /Deposit\s*€45\.00/,
    /Total price\s*€100\.30/,
  ]);
  await expect(lines.last()).toHaveClass(/checkout__line--total/);
  await expect(card.locator('hr')).toHaveCount(1);
  await expect(card.locator('[data-test-id="checkoutLine"]:has-text("Deposit") + hr')).toHaveCount(
    1,
  );
  await expectNoAxeViolations(page, 'the checkout card', 'flow-checkout');

  // Another language: the labels and the amounts follow at once.
  await page.evaluate(() => (window as any).flowDebug.localization.useLanguage('de'));
  await expect(lines).toHaveText([
    /Gelieferte Waren\s*55,30\s€/,
    /Pfand\s*45,00\s€/,
    /Gesamtpreis\s*100,30\s€/,
  ]);

  await root(page)
    .locator('flow-checkout')
    .last()
    .locator('flow-button[data-test-id="btnCheckoutDone"]')
    .click();
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
});
