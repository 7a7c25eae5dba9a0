/*
 * Orders one door seal to the store from the call's material screen and follows it through the
 * dialogs to the server and back. The order goes out as soon as the dialog is confirmed, while the
 * call still stands at its material step. The test then walks the call past its own order task to
 * show that the same order is not sent twice.
 */
import { CALL_PROCESS, finishCallList, waitForActivity, walkCallPast } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The material screen of the demo call: materials ticked and ordered to the store for the call.

const bodiesOf = (demo: Demo, ws: string) =>
  demo.control.requests.filter((request) => request.ws === ws).map((request) => request.body);
const field = (body: string, name: string) =>
  new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];

test('a store order made inside the call is sent with the call and the store', async ({
  page,
  demo,
}) => {
  await finishCallList(page, demo, 4711);
  await walkCallPast(page, 'UserTask_Objects');
  await waitForActivity(page, 'UserTask_Material', CALL_PROCESS);
  const screen = shownPage(page, 'flow-material');
  const seal = screen.locator('ion-item[data-master-nr="502"]');
  // The starting figures matter for the end of the test: ordered stands at 0 here and must read 1
  // once the server has accepted the order.
  await expect(seal).toContainText('Vehicle: 1 pcs | Ordered: 0 pcs | Minimum stock: 2 pcs');
  await seal.locator('ion-checkbox').click();

  await screen.locator('[data-test-id="materialOrderActionButton"]').click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Store for this call' })
    .click();
  await expect(page.getByRole('dialog', { name: 'New order' })).toBeVisible();
  const modal = page.locator('flow-material-new-order-modal');
  await modal.locator('ion-item[data-master-nr="502"] flow-amount ion-button#add').click();
  await modal.locator('[data-test-id="newOrderConfirm"]').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(modal).toHaveCount(0);
  // The question whether to open the orders follows; the worker stays on the screen.
  await page
    .locator('ion-alert')
    .filter({ hasText: 'Do you like to open the order list?' })
    .getByRole('button', { name: 'No' })
    .click();

  // The call has not moved on yet, so this request comes from the confirmed dialog and not from
  // the call's order task.
  await expect.poll(() => bodiesOf(demo, 'MobileMaterialOrder').length).toBe(1);
  const [body] = bodiesOf(demo, 'MobileMaterialOrder');
  // Fields are compared in the order of the name list. The target goes out as type 3 with id
  // STORE-NORTH, while the stored order below holds the same store as number 7.
  expect(
    ['CallID', 'Stocklocation_to_type', 'Stocklocation_to_id', 'MaterialID', 'Quantity'].map(
      (name) => field(body, name),
    ),
  ).toEqual(['C-4711', '3', 'STORE-NORTH', 'SEAL-B', '1']);
  await expect
    .poll(async () => (await storeSnapshot(page)).entities.MaterialOrder.entities['70001'])
    .toMatchObject({ TaskNr: 4711, TaskID: 'C-4711', ToType: 3, ToNr: 7 });
  await expect(seal).toContainText('Ordered: 1 pcs');

  // The order task of the call finds nothing left to send.
  await walkCallPast(page, 'ServiceTask_OrderMaterial');
  // The count is still 1 after the order task has run: an order that already has its server number
  // is left alone.
  expect(bodiesOf(demo, 'MobileMaterialOrder')).toHaveLength(1);
});
