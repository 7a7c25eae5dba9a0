import { Locator, Page } from '@playwright/test';
import { callStep, finishCallList, walkCallPast } from './support/demo-day';
import { Demo, expect, storeSnapshot, test } from './support/fixtures';
import { received } from './support/request-queue-page';

// The services of the demo call: the call's bookings, the catalogue, and what the register task
// then reports to the server.

/** Opens call 4711, walks it to its services and waits for the screen. */
async function openServices(page: Page, demo: Demo): Promise<Locator> {
  await finishCallList(page, demo, 4711);
  // The remaining time is told after the arrival, before the services.
  await walkCallPast(page, 'UserTask_RemainingTime');
  const screen = page.locator('flow-call-service').filter({ visible: true });
  await expect(screen.locator('flow-user-task-layout')).toBeVisible();
  return screen;
}

const booking = (screen: Locator, nr: number) => screen.locator(`[data-test-id="booking-${nr}"]`);

const bookings = async (page: Page) =>
  (await storeSnapshot(page, 'entities.SCService2Call')).entities.SCService2Call.entities as Record<
    string,
    any
  >;

const registered = (demo: Demo) => received(demo).filter((r) => r.ws === 'MobileRegisterService');

test.describe('the services of a demo call', () => {
  test("show the call's bookings by group, each with its amount or its recorded time", async ({
    page,
    demo,
  }) => {
    const screen = await openServices(page, demo);
    await expect(screen.locator('ion-item-divider')).toHaveText(['Maintenance']);
    await expect(booking(screen, 9001)).toContainText('Filter change - FILTER');
    await expect(
      booking(screen, 9001).getByTestId('booking-amount-9001-amount').locator('input'),
    ).toHaveValue('2');
    await expect(booking(screen, 9002)).toContainText('Working time - LABOUR');
    await expect(screen.locator('[data-test-id="booking-duration-9002"]')).toHaveText(
      /08:10\s+1 Hrs\./,
    );
    // The booking planned at 0 is not on the call.
    await expect(booking(screen, 9003)).toHaveCount(0);

    // The row changes its own booking.
    await booking(screen, 9001).getByTestId('booking-amount-9001-increment-button').click();
    await expect.poll(async () => (await bookings(page))['9001'].PlannedAmount).toBe(3);
    await expect(
      booking(screen, 9001).getByTestId('booking-amount-9001-amount').locator('input'),
    ).toHaveValue('3');
  });

  test('book a service from the catalogue: the server registers it once and the booking takes its number', async ({
    page,
    demo,
  }) => {
    const screen = await openServices(page, demo);
    await screen.locator('[data-test-id="open-service-catalog-button"]').click();
    await expect(page.getByRole('dialog', { name: 'Service catalog' })).toBeVisible();
    const catalogue = page.locator('flow-service-catalog-modal');
    // Sorted by group: the services without one first, then Maintenance, then Installation.
    await expect(catalogue.locator('ion-item-divider')).toHaveText([
      'Without group',
      'Maintenance',
      'Installation',
    ]);
    const parts = catalogue.locator('[data-test-id="catalogue-item-305"]');
    await parts.getByTestId('catalogue-amount-305-increment-button').click();
    await expect(parts.getByTestId('catalogue-amount-305-amount').locator('input')).toHaveValue(
      '1',
    );
    // A duration service is booked once at most.
    const travel = catalogue.locator('[data-test-id="catalogue-item-303"]');
    await travel.getByTestId('catalogue-amount-303-increment-button').click();
    await expect(travel.getByTestId('catalogue-amount-303-increment-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await catalogue.getByRole('button', { name: 'OK' }).click();
    await expect(catalogue).toHaveCount(0);

    await expect(booking(screen, -1)).toContainText('Small parts - PARTS');
    await expect(booking(screen, -2)).toContainText('Travel flat rate - TRAVEL');
    await expect
      .poll(async () => (await bookings(page))['-1'])
      .toMatchObject({ TaskNr: 4711, ServiceNr: 305 });

    await screen.getByRole('button', { name: 'Services done' }).click();
    await expect.poll(() => registered(demo).length).toBe(4);
    expect(registered(demo).map((r) => [r.fields['ServiceNr'], r.fields['Amount']])).toEqual([
      ['301', '2'],
      ['302', '1'],
      ['305', '1'],
      ['303', '1'],
    ]);
    expect(demo.control.processed.repeats).toBe(0);
    await expect
      .poll(async () => Object.keys(await bookings(page)).filter((nr) => Number(nr) < 0))
      .toEqual([]);
    const stored = await bookings(page);
    expect(stored['90001']).toMatchObject({ ServiceNr: 305, PlannedAmount: 1, ActualAmount: 1 });
    expect(stored['90002']).toMatchObject({ ServiceNr: 303, ActualAmount: 1 });
    await expect
      .poll(async () => (await callStep(page))?.done)
      .toContain('ServiceTask_RegisterServices');
    // Each reported once, also after the next synchronisation brings the bookings back.
    expect(registered(demo).filter((r) => r.fields['ServiceNr'] === '305')).toHaveLength(1);
  });
});
