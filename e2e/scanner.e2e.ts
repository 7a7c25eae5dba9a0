/*
 * Shows one code to the fake camera and checks that the scanner modal closes by itself with
 * exactly that text and releases the camera.
 */
import { expect, test } from './support/fixtures';
import {
  fakeCameraLaunchOptions,
  liveCameraTracks,
  openAppWatchingCamera,
} from './support/fake-camera';

const CODE = 'http://192.168.10.20:8080/';

test.use({ launchOptions: fakeCameraLaunchOptions(CODE) });

test('the scanner modal closes with the code read from the camera, removes the preview and stops the camera', async ({
  page,
  demo,
}) => {
  await openAppWatchingCamera(page, demo.url);
  const code = await page.evaluate(() => (window as any).flowDebug.openScannerModal());
  expect(code).toBe(CODE);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('flow-scanner')).toHaveCount(0);
  // Without this, zero live tracks would also pass if the camera had never started.
  expect(await page.evaluate(() => (window as any).cameraTracks.length)).toBeGreaterThan(0);
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
});
