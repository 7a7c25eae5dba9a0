/*
 * Runs the scanner modal in a browser whose camera is refused and checks what the user sees and
 * what the page recorded.
 */
import { expect, test } from './support/fixtures';
import {
  addScannerModal,
  openAppWatchingCamera,
  refusedCameraLaunchOptions,
} from './support/fake-camera';

test.use({ launchOptions: refusedCameraLaunchOptions() });

test('with the camera refused the scanner modal shows the refusal in place of the picture and opens no camera', async ({
  page,
  demo,
}) => {
  await openAppWatchingCamera(page, demo.url);
  await addScannerModal(page);
  await expect(page.locator('ion-modal flow-scanner .error')).toHaveText(
    'Unable to initialize Camera',
  );
  await expect(page.locator('ion-modal flow-scanner video')).toBeHidden();
  // Read once without polling, so the wait for the error text above has to come first.
  expect(await page.evaluate(() => (window as any).cameraTracks.length)).toBe(0);
  expect(await page.evaluate(() => (window as any).texts)).toEqual([]);
});
