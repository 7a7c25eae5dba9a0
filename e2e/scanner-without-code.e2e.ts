/*
 * Opens the scanner modal with a camera that shows no code and checks its layout, torch, way back
 * and accessibility. Because the modal's promise stays pending until the user leaves, both tests
 * start it without waiting for it; the first keeps the promise on window and reads its result
 * after Back.
 */
import { expect, test } from './support/fixtures';
import {
  fakeCameraLaunchOptions,
  liveCameraTracks,
  openAppWatchingCamera,
} from './support/fake-camera';
import { expectNoAxeViolations } from './support/axe';

// A camera that sees no code, so the modal stays open until the user leaves it.
test.use({ launchOptions: fakeCameraLaunchOptions('') });

test('the scanner modal shows the picture under its header, switches the torch, and goes back without a code', async ({
  page,
  demo,
}) => {
  await openAppWatchingCamera(page, demo.url);
  // The block body returns nothing on purpose: evaluate waits for a returned promise, and this one
  // settles only when the modal closes.
  await page.evaluate(() => {
    (window as any).scanned = (window as any).flowDebug.openScannerModal();
  });
  const modal = page.locator('ion-modal');
  await expect(modal.locator('flow-title')).toHaveText('Barcode scanner');

  // The preview is laid over the scanning area: at the bottom edge, as high and wide as the area.
  const scanner = page.locator('body > flow-scanner');
  await expect(scanner).toBeVisible();
  // Gives -1 while there is no video element; from 2 on, the video has a current picture to show.
  const pictureState = () =>
    page.evaluate(
      () =>
        document.querySelector('flow-scanner')?.shadowRoot?.querySelector('video')?.readyState ??
        -1,
    );
  await expect.poll(pictureState).toBeGreaterThanOrEqual(2);
  const area = (await modal.locator('#content-scanner').boundingBox())!;
  const preview = (await scanner.boundingBox())!;
  expect(preview.y + preview.height).toBeCloseTo(page.viewportSize()!.height, 0);
  expect(preview.height).toBeCloseTo(area.height, 0);
  expect(preview.width).toBeCloseTo(area.width, 0);

  const torch = modal.locator('[data-test-id="scannerTorchButton"]');
  await torch.click();
  await expect(torch).toHaveAttribute('aria-pressed', 'true');
  await expect(torch).toHaveAttribute('color', 'primary');
  await torch.click();
  await expect(torch).toHaveAttribute('aria-pressed', 'false');

  await modal.locator('[data-test-id="scannerBackButton"]').click();
  // evaluate waits for the stored promise, which ends without a value after Back.
  expect(await page.evaluate(() => (window as any).scanned)).toBeUndefined();
  await expect(page.locator('flow-scanner')).toHaveCount(0);
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
});

test('the scanner modal names its back and torch buttons and passes the accessibility check', async ({
  page,
  demo,
}) => {
  await openAppWatchingCamera(page, demo.url);
  await page.evaluate(() => void (window as any).flowDebug.openScannerModal());
  const modal = page.locator('ion-modal');
  await expect(modal.locator('flow-title')).toHaveText('Barcode scanner');
  // The kit hands a button's name on to the native button inside it.
  for (const [testId, name] of [
    ['scannerBackButton', 'Back'],
    ['scannerTorchButton', 'Torch'],
  ]) {
    await expect(
      modal.locator(`[data-test-id="${testId}"]`).getByRole('button', { name, exact: true }),
    ).toBeVisible();
  }
  // Lets the opening animation end, so that the check judges the modal in its final look.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
  await expectNoAxeViolations(page, 'the scanner modal', 'ion-modal');
});
