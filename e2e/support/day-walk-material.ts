import { Page } from '@playwright/test';
import { Demo, expect, shownPage, storeSnapshot } from './fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { serverData } from '../../demo-server/ws/mobile-data.mjs';

// The material steps of a call in the demo day's walk: the material used, taken from the car
// stock on the page the call's details open, and the material screen of the call, left on. Each
// goes on from what the device holds, so that a walk cut short by a reload does not book twice.

/** Whether the device holds a booking of that material for the call, sent or not. */
export async function materialBooked(page: Page, callNr: number, master: number): Promise<boolean> {
  const { entities } = await storeSnapshot(page, 'entities.MaterialPosting');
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
    await expect(screen.locator(`.booking-row[data-master-nr="${master}"]`)).toBeVisible();
  await screen.locator('flow-button[data-test-id="btnMaterialUsedDone"]').click();
}

/** The call's material screen: nothing to order, the worker goes on. */
export async function passMaterialScreen(page: Page) {
  const screen = shownPage(page, 'flow-root-process')
    .locator('flow-material')
    .filter({ visible: true });
  await screen.locator('flow-button[data-test-id="materialOrderContinueButton"]').click();
}

/** How the screen notes the alert of a material booking that failed (see the chaos day's watch). */
export const BOOKING_FAILED =
  /^alert\|[^|]*\|[^|]*\|The booking for material ".*" with amount .* failed with error: /;

/**
 * The alert of a booking that failed is answered, as the worker does, whenever it stands in the
 * way of a tap: the app has removed the booking and tells so, and the worker goes on.
 */
export async function answerFailedBookings(page: Page): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: 'The booking for material' });
  await page.addLocatorHandler(
    alert,
    async () => {
      // An alert that a reload takes away meanwhile needs no answer; one still there is met
      // again at the next tap.
      await alert
        .getByRole('button', { name: 'OK' })
        .click({ timeout: 5_000 })
        .catch(() => undefined);
    },
    { noWaitAfter: true },
  );
}

/** Whether the server holds the call's booking of that material: it got it and applied it. */
export function serverHasBooking(demo: Demo, callNr: number, master: number): boolean {
  const postings = (serverData(demo.control.state).MaterialPosting?.records ?? []) as any[];
  return postings.some((p) => p.TaskNr === callNr && p.MaterialMaster === master);
}

/** Whether the app's queue holds a booking on its way. */
async function bookingQueued(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as any).flowDebug.requests
      .getRequests()
      .some((e: any) => e.item.ws === 'MobileMaterialBooking'),
  );
}

/** The number of the call's local posting of that material that the server has not answered. */
async function localPosting(page: Page, callNr: number, master: number): Promise<number | null> {
  const { entities } = await storeSnapshot(page, 'entities.MaterialPosting');
  const postings = Object.values((entities['MaterialPosting']?.entities ?? {}) as object);
  const local = postings.find(
    (p: any) => p.TaskNr === callNr && p.MaterialMaster === master && p.NR < 0,
  ) as { NR: number } | undefined;
  return local?.NR ?? null;
}

/**
 * After a booking of the call's material failed: books it again when the server never took it,
 * that is when nothing is on its way and the server has none; the app removed its posting when
 * it told the worker. A booking the server applied before its reply was lost is not booked
 * again: the next synchronisation brings the server's record to the device. The call has left
 * the page of the material used by the time its booking is sent, and the demo day leads back
 * there from nowhere, so the walk books in the worker's place with the app's material service,
 * as the car-stock list does: one piece, from the car stock while it holds the material. A
 * posting of an earlier such booking that a reload cut short before it was queued is sent as it
 * is. `booking` is told before a new posting is made.
 */
export async function bookFailedMaterialAgain(
  page: Page,
  demo: Demo,
  callNr: number,
  master: number,
  booking: () => void,
): Promise<void> {
  if (serverHasBooking(demo, callNr, master) || (await bookingQueued(page))) return;
  const left = await localPosting(page, callNr, master);
  // Told before the posting is made, so that a reload meanwhile leaves no booking untold.
  if (left === null) booking();
  await page.evaluate(
    async ({ callNr, master, left }) => {
      const { entities, material } = (window as any).flowDebug;
      let posting = left === null ? null : entities.getById('MaterialPosting', left);
      if (!posting) {
        const engineerNr = material.getActiveResourceNr();
        const fromCar = material.records.getMaterialStockItemsQuantitySum(master, engineerNr) > 0;
        posting = material.getMaterialPostingItemToCreate({
          taskNr: callNr,
          materialMasterNr: master,
          fromType: fromCar ? 1 : 0,
          fromNr: fromCar ? engineerNr : 0,
          quantity: 1,
        });
        entities.upsert('MaterialPosting', [posting]);
      }
      await material.sendMaterialBookingRequests([posting]);
    },
    { callNr, master, left },
  );
}
