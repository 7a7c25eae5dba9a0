import { Page } from '@playwright/test';
import { CALL_PROCESS, finishCallList, waitForActivity } from './support/demo-day';
import { fakeCameraLaunchOptions } from './support/fake-camera';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The packages of the first call of the demo tour, checked at the customer: one read from the
// camera, which shows the code of the first package, one ticked by hand, the third left over
// and reported missing when the driver sends twice.

test.use({ launchOptions: fakeCameraLaunchOptions('pkg-4711-01') });

async function openPackages(page: Page, demo: Demo) {
  await finishCallList(page, demo, 4711);
  const root = shownPage(page, 'flow-root-process');
  await root.locator('flow-button[data-test-id="btnPackages"]').click();
  await waitForActivity(page, 'UserTask_Packages', CALL_PROCESS);
  return root.locator('flow-packages');
}

const deliveryState = async (page: Page, nr: number) =>
  (await storeSnapshot(page)).entities.PurchasePackage.entities[String(nr)]
    ?.deliveryPackageHandlingState;

test('a driver scans one package, ticks one and reports the third missing', async ({
  page,
  demo,
}) => {
  const screen = await openPackages(page, demo);
  const rows = screen.locator('[data-test-id="packagesRow"]');
  await expect(rows).toHaveCount(3);
  await expect(screen.locator('[data-test-id="packagesCallHeader"]')).toHaveCount(1);
  // The configs ask for the scanner first: its area is open and the camera's code arrives.
  await expect(screen.locator('#content-scanner')).toHaveClass(/packages__scanner--open/);
  await expect.poll(() => deliveryState(page, 6201)).toBe(2);
  await expect(rows.nth(0).locator('ion-checkbox')).toHaveAttribute('aria-checked', 'true');

  await rows.nth(1).locator('ion-checkbox').click();
  await expect.poll(() => deliveryState(page, 6202)).toBe(1);

  // The first press only warns and shows what is left; cancel brings the list back.
  const send = screen.locator('[data-test-id="packagesContinueButton"]');
  await send.click();
  await expect(screen.locator('[data-test-id="packagesWarning"]')).toHaveText('Warning');
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText('pkg-4711-03');
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await expect(rows).toHaveCount(3);
  expect(demo.control.requests.filter((r) => r.ws === 'MobileSetLoadStatus')).toEqual([]);

  await send.click();
  await send.click();
  await expect.poll(() => deliveryState(page, 6203)).toBe(-1);
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
  await expect(page.locator('flow-scanner')).toHaveCount(0);
  await expect
    .poll(() => demo.control.requests.filter((r) => r.ws === 'MobileSetLoadStatus').length)
    .toBe(1);
  const [report] = demo.control.requests.filter((r) => r.ws === 'MobileSetLoadStatus');
  expect(report.body).toMatch(
    /<ActualLocation>customer<\/ActualLocation>.*<Nr>4711<\/Nr><Packages>(?:(?!pkg-4711-03).)*pkg-4711-01(?:(?!pkg-4711-03).)*pkg-4711-02(?:(?!pkg-4711-03).)*<\/Packages>/,
  );
});
