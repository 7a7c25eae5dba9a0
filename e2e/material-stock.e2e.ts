/*
 * Books two air filters from the car stock to the demo call and follows them from the dialog to
 * the server. Each press of the plus button changes a local posting in the store at once, but the
 * request waits until the call reaches its booking task. The test therefore checks that nothing
 * was sent after leaving the page, and that exactly one booking was sent after that task.
 */
import { Page } from '@playwright/test';
import { CALL_PROCESS, finishCallList, waitForActivity, walkCallPast } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The material used on the demo call, booked from the engineer's car stock on a page opened from
// the call's details and sent by the call's booking task.

const bodiesOf = (demo: Demo, ws: string) =>
  demo.control.requests.filter((request) => request.ws === ws).map((request) => request.body);
const field = (body: string, name: string) =>
  new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];

/**
 * Gives the postings as a plain list, those with server numbers and local negative ones alike, so
 * callers filter by NR. With no postings in the store the list is empty.
 */
async function postings(page: Page): Promise<Record<string, any>[]> {
  const { entities } = await storeSnapshot(page);
  return Object.values(entities.MaterialPosting?.entities ?? {});
}

test('material taken from the car stock on the call is booked for the call once the step is done', async ({
  page,
  demo,
}) => {
  await finishCallList(page, demo, 4711);
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
  const root = shownPage(page, 'flow-root-process');
  await root.locator('flow-button[data-test-id="btnMaterialUsed"]').click();
  await waitForActivity(page, 'UserTask_MaterialStock', CALL_PROCESS);
  const screen = shownPage(page, 'flow-material-stock');
  await expect(screen.getByText('There were no material bookings made.')).toBeVisible();

  await screen.locator('[data-test-id="materialModalButton"]').click();
  await expect(page.getByRole('dialog', { name: 'Car stock' })).toBeVisible();
  const modal = page.locator('flow-car-stock-modal');
  const filterRow = modal.locator('ion-item[data-master-nr="501"]');
  await expect(filterRow).toContainText('Amount: 6');
  await filterRow.locator('flow-amount ion-button#add').click();
  // The posting exists after the first press, before the dialog is closed. Comparing the whole
  // filtered list also shows that one press makes one local record.
  await expect
    .poll(async () => (await postings(page)).filter((p) => p.NR < 0))
    .toEqual([
      expect.objectContaining({
        NR: -1,
        TaskNr: 4711,
        MaterialMaster: 501,
        Quantity: 1,
        FromType: 1,
        FromNr: 1001,
        ToType: 2,
      }),
    ]);
  await filterRow.locator('flow-amount ion-button#add').click();
  // The second press raises the quantity of posting -1 from 1 to 2, which is why a single booking
  // of 2 goes out later instead of two bookings of 1.
  await expect.poll(async () => (await postings(page)).find((p) => p.NR === -1)?.Quantity).toBe(2);
  await modal.locator('[data-test-id="btnContinue"]').click();
  await expect(modal).toHaveCount(0);

  const row = screen.locator('.booking-row[data-master-nr="501"]');
  await expect(row).toContainText('Air filter');
  await expect(row).toContainText('Amount: 2 pcs');

  // Nothing is sent before the call's booking task; the way on leads back to the details.
  await screen.locator('flow-button[data-test-id="btnMaterialUsedDone"]').click();
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
  // Checked after the call is back at its details, so leaving the page has had its chance to send
  // something.
  expect(bodiesOf(demo, 'MobileMaterialBooking')).toEqual([]);
  await walkCallPast(page, 'ServiceTask_BookMaterial');
  await expect.poll(() => bodiesOf(demo, 'MobileMaterialBooking').length).toBe(1);
  const [body] = bodiesOf(demo, 'MobileMaterialBooking');
  // The posting's numbers leave as ids: material 501 as FILTER-A and source 1001 as demo, while
  // the types 1 and 2 go out unchanged.
  expect(
    [
      'CallNr',
      'CallID',
      'MaterialID',
      'Quantity',
      'Stocklocation_from_type',
      'Stocklocation_from_id',
      'Stocklocation_to_type',
    ].map((name) => field(body, name)),
  ).toEqual(['4711', 'C-4711', 'FILTER-A', '2', '1', 'demo', '2']);
  await expect.poll(async () => (await postings(page)).map((p) => p.NR)).toContain(80001);
});
