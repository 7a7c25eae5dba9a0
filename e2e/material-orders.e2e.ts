/*
 * Drives the demo app in a browser and follows material orders and bookings through three places
 * that must agree: the screen, the app's entity store, and the XML bodies the demo server
 * recorded. Two tests store orders while the call stands at its material step and then let the
 * call send them; the other three work on the order list opened from the call's details. Records
 * made on the device carry negative numbers and give way to server numbers, 70001 for an order and
 * 80001 for a booking, once accepted. Replies arrive in their own time, so a test polls for the
 * result before it reads the details.
 */
import { Page } from '@playwright/test';
import {
  CALL_PROCESS,
  callStep,
  finishCallList,
  waitForActivity,
  walkCallPast,
} from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';
import { queueStatus } from './support/request-queue-page';

// The material orders of the demo day: sent by the call, and on a page of their own opened from
// the call's details.

const CALL = 4711;

/** The requests of a material web service the demo server received, as their XML bodies. */
const bodiesOf = (demo: Demo, ws: string) =>
  demo.control.requests.filter((request) => request.ws === ws).map((request) => request.body);

/**
 * Gives the text of the first element with this name: '<Quantity>2</Quantity>' yields the string
 * '2', so expected values are strings too. An opening tag with attributes or an element with
 * children does not match, and a missing element gives undefined.
 */
const field = (body: string, name: string) =>
  new RegExp(`<${name}>([^<]*)</${name}>`).exec(body)?.[1];

/**
 * Reads one entity's part of the store as a map from record number to record. Keys are strings, so
 * a local order is found under '-1'. A part that is not there yet reads as empty, which lets a
 * poll try again instead of throwing.
 */
async function records(page: Page, entity: string): Promise<Record<string, any>> {
  const { entities } = await storeSnapshot(page, `entities.${entity}`);
  return entities[entity]?.entities ?? {};
}

/**
 * A local order of the call, as the material screen's new-order modal stores it; that screen
 * is still to come, so the test stores it through the development build's handle.
 */
async function orderOnTheDevice(
  page: Page,
  nr: number,
  materialMasterNr: number,
  quantity: number,
) {
  // The function runs inside the browser and cannot see the test's variables, so the three numbers
  // travel as one array argument.
  await page.evaluate(
    ([NR, MaterialMasterNr, Quantity]) => {
      const now = new Date();
      (window as any).flowDebug.entities.upsert('MaterialOrder', [
        {
          NR,
          ID: String(NR),
          MaterialMasterNr,
          Quantity,
          Remaining: Quantity,
          Timestamp: now,
          ModifDate: now,
          UserNr: 0,
          TaskNr: 4711,
          TaskID: 'C-4711',
          FromType: 0,
          FromNr: 0,
          ToType: 1,
          ToNr: 1001,
          Status: 0,
        },
      ]);
    },
    [nr, materialMasterNr, quantity],
  );
}

/** Opens the demo call and, from its details, the material orders of the device. */
async function openOrders(page: Page, demo: Demo) {
  await finishCallList(page, demo, CALL);
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
  await shownPage(page, 'flow-root-process')
    .locator('flow-button[data-test-id="btnMaterialOrders"]')
    .click();
  // Until the call has a current step the optional chaining yields undefined and the poll goes on;
  // the order list is looked for only after the process has reached it.
  await expect.poll(async () => (await callStep(page))?.id).toBe('CallActivity_MaterialOrders');
  const screen = shownPage(page, 'flow-material-order-list');
  await expect(screen).toBeVisible();
  return screen;
}

/** Walks the demo call to its material screen, stores orders there and lets the call send them. */
async function sendOrdersOfTheCall(page: Page, demo: Demo, store: () => Promise<void>) {
  await finishCallList(page, demo, CALL);
  await walkCallPast(page, 'UserTask_Objects');
  await waitForActivity(page, 'UserTask_Material', CALL_PROCESS);
  // The orders must be stored here, while the call waits at its material step: the next line takes
  // the call past the task that sends them.
  await store();
  await walkCallPast(page, 'ServiceTask_OrderMaterial');
}

const row = (screen: ReturnType<typeof shownPage>, nr: number) =>
  screen.locator(`ion-item[data-order-nr="${nr}"]`);

test.describe('material orders', () => {
  test('an order made on the device carries -1 until the server names its number', async ({
    page,
    demo,
  }) => {
    await sendOrdersOfTheCall(page, demo, async () => {
      await orderOnTheDevice(page, -1, 502, 2);
      // The order reaches the store through the database worker, before the call sends it.
      await expect
        .poll(async () => (await records(page, 'MaterialOrder'))['-1'])
        .toMatchObject({ NR: -1, ID: '-1' });
    });

    await expect
      .poll(async () => Object.keys(await records(page, 'MaterialOrder')))
      .toContain('70001');
    const orders = await records(page, 'MaterialOrder');
    // The numbered record replaces the local one; if both stayed, the same order would be in the
    // store twice.
    expect(orders['-1']).toBeUndefined();
    expect(orders['70001']).toMatchObject({ ID: '70001', MaterialMasterNr: 502, Quantity: 2 });
    // The store holds numbers where the message holds ids: material 502 leaves as SEAL-B and
    // target 1001 as demo.
    const [body] = bodiesOf(demo, 'MobileMaterialOrder');
    expect(field(body, 'MaterialID')).toBe('SEAL-B');
    expect(field(body, 'CallID')).toBe('C-4711');
    expect(field(body, 'Stocklocation_to_id')).toBe('demo');
  });

  test('with the server out of reach the order is removed with the default alert, and the next one goes on', async ({
    page,
    demo,
  }) => {
    // The first request is dropped and later ones pass. A silent retry of the first order would
    // therefore get through and take number 70001 for material 502, which the check for material
    // 501 below would catch.
    let refused = false;
    await page.route('**/ZKS/WS/MobileMaterialOrder', (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.abort('internetdisconnected');
    });
    await sendOrdersOfTheCall(page, demo, async () => {
      await orderOnTheDevice(page, -1, 502, 2);
      await orderOnTheDevice(page, -2, 501, 3);
    });

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'The order for material "Door seal" with amount 2 failed with error: Creating order failed',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    // The dropped request did not reach the server, so its first number, 70001, falls to the
    // second order.
    await expect
      .poll(async () => Object.keys(await records(page, 'MaterialOrder')))
      .toContain('70001');
    const orders = await records(page, 'MaterialOrder');
    // Both local records must be gone, for different reasons: -1 was removed after its failure, -2
    // gave way to 70001.
    expect(Object.keys(orders).filter((nr) => Number(nr) < 0)).toEqual([]);
    expect(orders['70001']).toMatchObject({ MaterialMasterNr: 501, Quantity: 3 });
    // The failed request must not stay in the queue either, where it would outlive the order it
    // belongs to.
    await expect.poll(async () => (await queueStatus(page)).requests).toEqual([]);
  });

  test('goods received for an order are booked once, however often Book is pressed', async ({
    page,
    demo,
  }) => {
    const screen = await openOrders(page, demo);
    // The server's own orders, the received serialised one among them.
    await expect(row(screen, 60002)).toContainText('PUMP-0001');
    const book = screen.locator('[data-test-id="btnConfirmBooking"]');
    await expect(book).toHaveAttribute('disabled', '');
    const plus = row(screen, 60001).locator('flow-amount ion-button#add');
    await plus.click();
    // Order 60001 starts with 4 open, and each press moves one into the pending booking, so the
    // row counts 4, 3, 2.
    await expect(row(screen, 60001)).toContainText('Open: 3');
    await plus.click();
    await expect(row(screen, 60001)).toContainText('Open: 2');
    await expect(book).not.toHaveAttribute('disabled', '');

    // The reply takes a while; meanwhile the booking is on its way and Book has nothing to send.
    demo.control.switches['MobileMaterialBooking'] = { delayMs: 1500, times: 1 };
    await book.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(book).toHaveAttribute('disabled', '');
    await expect.poll(() => bodiesOf(demo, 'MobileMaterialBooking').length).toBe(1);
    await expect
      .poll(async () => Object.keys(await records(page, 'MaterialPosting')))
      .toContain('80001');
    const [body] = bodiesOf(demo, 'MobileMaterialBooking');
    expect([field(body, 'OrderID'), field(body, 'Quantity'), field(body, 'MaterialID')]).toEqual([
      '60001',
      '2',
      'FILTER-A',
    ]);
    await expect
      .poll(async () => (await records(page, 'MaterialOrder'))['60001'])
      .toMatchObject({ Remaining: 2 });
    // The row showed 2 before the reply as well. Now Remaining itself is 2, so the booked amount
    // must no longer be taken off as pending, or the row would show 0.
    await expect(row(screen, 60001)).toContainText('Open: 2');
    // Counted again at the end, because the earlier poll stopped at the first booking and would
    // not have noticed a second one sent later.
    expect(bodiesOf(demo, 'MobileMaterialBooking')).toHaveLength(1);
  });

  test('a booking the server refuses with code 16 is removed with its alert', async ({
    page,
    demo,
  }) => {
    const screen = await openOrders(page, demo);
    await row(screen, 60001).locator('flow-amount ion-button#add').click();
    await expect(row(screen, 60001)).toContainText('Open: 3');
    demo.control.switches['MobileMaterialBooking'] = { result: 16 };
    await screen.locator('[data-test-id="btnConfirmBooking"]').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();

    await expect(
      page.locator('ion-alert .alert-message').filter({ hasText: 'The booking for material' }),
    ).toHaveText(
      'The booking for material "Air filter" with amount 1 failed with error: Quantity exceeds remaining quantity of the order.',
    );
    // Removing the refused posting gives its amount back: 3 open while it was pending, 4 again
    // without it.
    await expect(row(screen, 60001)).toContainText('Open: 4');
    // The list is compared whole: posting 80000 was there before, and neither the local posting
    // nor a new server number may stand beside it.
    await expect
      .poll(async () => Object.keys(await records(page, 'MaterialPosting')))
      .toEqual(['80000']);
  });

  test('serial numbers typed in their modal become postings of one when it closes', async ({
    page,
    demo,
  }) => {
    const screen = await openOrders(page, demo);
    await row(screen, 60002).locator('[data-test-id="serialNumbersButton"]').click();
    await expect(page.getByRole('dialog', { name: 'Serial numbers' })).toBeVisible();
    const modal = page.locator('flow-serialized-material-modal');
    const input = modal.getByRole('textbox', { name: 'S/N...' });
    await input.fill('PUMP-0001');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Serial number already exists in list.',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await input.fill('PUMP-0002');
    await expect(modal.locator('flow-item', { hasText: 'PUMP-0002' })).toBeVisible();
    // Nothing is posted while the modal is open.
    expect(Object.keys(await records(page, 'MaterialPosting'))).toEqual(['80000']);

    await modal.locator('[data-test-id="serialModalBack"]').click();
    await expect(modal).toHaveCount(0);
    // One serial number gives one posting of quantity 1, and the rejected duplicate PUMP-0001
    // gives none, so the list of local postings has exactly one entry.
    await expect
      .poll(async () =>
        Object.values(await records(page, 'MaterialPosting')).filter((p) => p.NR < 0),
      )
      .toEqual([
        expect.objectContaining({ OrderNr: 60002, Quantity: 1, SerialNo: 'PUMP-0002', ToNr: 1001 }),
      ]);
    await expect(row(screen, 60002).locator('.serials-local')).toContainText('PUMP-0002');
  });
});
