import { Page } from '@playwright/test';
import { currentOf, processOf, waitForActivity } from './support/demo-day';
import { byTestId, demoLogin } from './support/demo-login';
import { expect, shownPage, storeSnapshot, test } from './support/fixtures';

/** The current activity of the day itself, whatever ran beside it from the side menu. */
async function rootActivity(page: Page): Promise<string | undefined> {
  const { flow } = await storeSnapshot(page);
  return flow.instances[flow.instances[flow.currentProcess]?.currentActivity]?.id;
}

/** Opens one of the day's side-menu processes by its label. */
async function openFromMenu(page: Page, label: string): Promise<void> {
  await waitForActivity(page, 'UserTask_CallList');
  await page.locator('flow-side-menu flow-tree-item').filter({ hasText: label }).last().click();
}

test.describe('the lists of the side menu on the demo working day', () => {
  test('the call pool lists the unplanned calls, finds them by search and takes one as the active call', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await openFromMenu(page, 'Call pool');
    const pool = shownPage(page, 'flow-root-process').locator('flow-call-pool');
    const rows = pool.locator('[data-test-id="callPoolItem"]');
    // The three pool calls, in the store's order; the calls of the tours are not in the pool.
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('C-4801');
    await expect(rows.first()).toContainText('Café Istedgade');
    await expect(rows.first()).toContainText('Istedgade 45 1650 København V');

    await byTestId(page, 'callPoolSearch').locator('input').fill('amager');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('C-4803');
    await byTestId(page, 'callPoolSearch').locator('input').fill('');
    await expect(rows).toHaveCount(3);

    await rows.filter({ hasText: 'C-4802' }).click();
    // The call is the active one before the pool's task ends with the call itself as output.
    await expect.poll(() => currentOf(page, 'Process_DemoCallPool')).toBe('CallActivity_PoolCall');
    const { entities } = await storeSnapshot(page);
    expect(entities.Task.activeId).toBe(4802);
    const poolProcess = await processOf(page, 'Process_DemoCallPool');
    expect(poolProcess.lastTaskOutput).toMatchObject({ Nr: 4802, Id: 'C-4802', TourEngineerNr: 0 });
    // The taken call opens as a call of the day, in the pool.
    await expect.poll(() => currentOf(page, 'Process_DemoCall')).toBe('UserTask_CallDetails');
  });

  test('the customers show their contact details, and Close goes back to the day without one', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await openFromMenu(page, 'Customers');
    const list = shownPage(page, 'flow-root-process').locator('flow-customer-list');
    const rows = list.locator('[data-test-id="customerListItem"]');
    await expect(rows).toHaveCount(6);
    await expect(page.locator('flow-process-header flow-title')).toHaveText('My customers');

    await byTestId(page, 'customerListSearch').locator('input').fill('1650');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('K-2004');
    await expect(rows.first()).toContainText('Istedgade 45, 1650 København V');

    await rows.first().click();
    await expect(page.getByRole('dialog', { name: 'Customer details' })).toBeVisible();
    // The modal's content stands in the dialog's slot, outside its own tree.
    const details = page.locator('flow-customer-detail-modal');
    await expect(details.locator('[data-test-id="customerDetail_ContactPerson"]')).toContainText(
      'Lars Krogh',
    );
    await expect(details.locator('[data-test-id="customerDetail_Mobile"]')).toContainText(
      '+45 20 45 67 89',
    );
    await expect(details.locator('[data-test-id="customerDetail_LastVisit"]')).toBeVisible();
    // No fax is on record for this customer.
    await expect(details.locator('[data-test-id="customerDetail_Fax"]')).toHaveCount(0);
    // Showing the details chooses nothing.
    expect((await storeSnapshot(page)).entities.Customer.activeId ?? null).toBeNull();
    await details.locator('[data-test-id="close_button"]').click();
    await expect(details).toHaveCount(0);

    await byTestId(page, 'customerListClose').click();
    await expect.poll(() => rootActivity(page)).toBe('UserTask_CallList');
  });
});
