import { Page } from '@playwright/test';
import { expect, shownPage, storeSnapshot } from './fixtures';

// The material steps of a call in the demo day's walk: the material used, taken from the car
// stock on the page the call's details open, and the material screen of the call, left on. Each
// goes on from what the device holds, so that a walk cut short by a reload does not book twice.

/** Whether the device holds a booking of that material for the call, sent or not. */
export async function materialBooked(page: Page, callNr: number, master: number): Promise<boolean> {
  const { entities } = await storeSnapshot(page);
  const postings = Object.values((entities['MaterialPosting']?.entities ?? {}) as object);
  return postings.some((p: any) => p.TaskNr === callNr && p.MaterialMaster === master);
}

/** From the call's details to the page of the material used on the call. */
export async function openMaterialUsed(page: Page): Promise<void> {
  const details = shownPage(page, 'flow-root-process')
    .locator('flow-call-details')
    .filter({ visible: true });
  // The details the call comes back to keep their earlier slide on the page, locked.
  await details.locator('flow-button[data-test-id="btnMaterialUsed"]:not([disabled])').click();
}

/**
 * One piece of the material taken from the car stock, unless the call has its booking already
 * (or the plan names none), then back to the details; the call's booking task sends it once the
 * call gets there.
 */
export async function bookMaterialUsed(page: Page, callNr: number, master: number | undefined) {
  const screen = shownPage(page, 'flow-root-process')
    .locator('flow-material-stock')
    .filter({ visible: true });
  await expect(screen.locator('flow-user-task-layout')).toBeVisible();
  const modal = page.locator('flow-car-stock-modal');
  if (master !== undefined && !(await materialBooked(page, callNr, master))) {
    // A step tried again may find the car stock still open.
    if ((await modal.count()) === 0)
      await screen.locator('[data-test-id="materialModalButton"]').click();
    await modal.locator(`ion-item[data-master-nr="${master}"] flow-amount ion-button#add`).click();
    await expect.poll(() => materialBooked(page, callNr, master)).toBe(true);
  }
  if ((await modal.count()) > 0) {
    await modal.locator('[data-test-id="btnContinue"]').click();
    await expect(modal).toHaveCount(0);
  }
  if (master !== undefined)
    await expect(screen.locator(`ion-item[data-master-nr="${master}"]`)).toBeVisible();
  await screen.locator('flow-button[data-test-id="btnMaterialUsedDone"]').click();
}

/** The call's material screen: nothing to order, the worker goes on. */
export async function passMaterialScreen(page: Page) {
  const screen = shownPage(page, 'flow-root-process')
    .locator('flow-material')
    .filter({ visible: true });
  await screen.locator('flow-button[data-test-id="materialOrderContinueButton"]').click();
}
