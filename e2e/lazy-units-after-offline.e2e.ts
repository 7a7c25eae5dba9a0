import { Locator, Page, Route } from '@playwright/test';
import { unitFile } from './support/built-units';
import { finishCallList, walkCallPast } from './support/demo-day';
import { expect, storeSnapshot, test } from './support/fixtures';

// Code that the app loads on first use and that had not come when the connection went: the
// browser keeps such a failed fetch for the page's life, the app fetches the file afresh.

const offline = (page: Page, on: boolean) => page.context().setOffline(on);
const connectionLost = (page: Page) =>
  page.locator('ion-toast').filter({ hasText: 'The connection to the server has been reset' });

/**
 * Holds the first fetch of the unit whose code names `marker` until the connection goes, so
 * that it fails as a fetch on a slow line does when the network drops; answers the addresses
 * under which that unit was asked for.
 */
async function holdUntilOffline(
  page: Page,
  marker: string,
): Promise<{ wentOffline: () => void; asked: string[] }> {
  const file = unitFile(marker);
  let wentOffline = () => undefined as void;
  const gone = new Promise<void>((resolve) => (wentOffline = resolve));
  const asked: string[] = [];
  await page.route(
    (url) => url.pathname === file,
    async (route: Route) => {
      const url = new URL(route.request().url());
      asked.push(`${url.pathname}${url.search}`);
      if (asked.length > 1) return route.continue();
      await gone;
      return route.abort('internetdisconnected');
    },
  );
  return { wentOffline, asked };
}

/** Marks the page, so that a test sees whether the app started afresh (which loses nothing, but is not needed). */
const markPage = (page: Page) => page.evaluate(() => ((window as any).samePage = true));
const samePage = (page: Page) => page.evaluate(() => (window as any).samePage === true);

const services = (page: Page): Locator =>
  page.locator('flow-call-service').filter({ visible: true });

test.describe('code fetched on first use after the connection went', () => {
  test('the duration popover says the connection is lost offline, and opens once it is back', async ({
    page,
    demo,
  }) => {
    const popover = await holdUntilOffline(page, '"flow-service-duration-popover"');
    await finishCallList(page, demo, 4711);
    await walkCallPast(page, 'UserTask_RemainingTime');
    await expect(services(page).locator('flow-user-task-layout')).toBeVisible();
    await expect.poll(() => popover.asked.length).toBe(1);

    await markPage(page);
    await offline(page, true);
    popover.wentOffline();
    const duration = services(page).locator('[data-test-id="booking-duration-9002"]');
    await duration.click();
    await expect(connectionLost(page)).toBeVisible();
    await expect(page.locator('flow-service-duration-popover')).toHaveCount(0);

    await offline(page, false);
    await duration.click();
    const shown = page.locator('flow-service-duration-popover');
    await expect(shown).toBeVisible();
    // Fetched again under its own file name; once it arrived, never again.
    const [first, ...again] = popover.asked;
    expect(again.length).toBeGreaterThan(0);
    for (const address of again) expect(address).toMatch(`${first}?retry=`);
    await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0);

    await duration.click();
    await page.locator('[data-test-id="service-start-timer"]').click();
    await expect(services(page).locator('[data-test-id="timer-active"]')).toBeVisible();
    expect(popover.asked).toHaveLength(1 + again.length);
    expect(await samePage(page)).toBe(true);
  });

  test('a screen that could not come says so, and is shown once the connection is back', async ({
    page,
    demo,
  }) => {
    const screen = await holdUntilOffline(page, '"flow-call-service"');
    await finishCallList(page, demo, 4711);
    await expect.poll(() => screen.asked.length).toBe(1);
    await markPage(page);
    await offline(page, true);
    screen.wentOffline();

    await walkCallPast(page, 'UserTask_RemainingTime');
    await expect(connectionLost(page)).toBeVisible();
    await expect(services(page)).toHaveCount(0);

    // Shown without a tap, and working: what is booked is stored.
    await offline(page, false);
    const amount = services(page).locator('[data-test-id="booking-9001"]');
    await amount.getByTestId('booking-amount-9001-increment-button').click();
    await expect
      .poll(
        async () =>
          ((await storeSnapshot(page)).entities.SCService2Call.entities as Record<string, any>)[
            '9001'
          ].PlannedAmount,
      )
      .toBe(3);
    expect(await samePage(page)).toBe(true);
  });
});
