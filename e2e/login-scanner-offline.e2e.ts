/*
 * Scans an address from a simulated camera image into the login settings while the browser is
 * offline, which works only if the scanner's code was loaded beforehand.
 */
import { expect, test } from './support/fixtures';
import { fakeCameraLaunchOptions } from './support/fake-camera';
import { byTestId, freshStart } from './support/demo-login';

const CODE = 'http://192.168.10.20:8080/';
test.use({ launchOptions: fakeCameraLaunchOptions(CODE) });

test('the login settings scan a server address offline, the scanner fetched with the login page', async ({
  page,
  demo,
}) => {
  await freshStart(page, demo.url);
  await page.waitForFunction(() => !!(window as any).flowDebug);
  // Has to finish before the network is cut; without a preloader the optional call simply yields
  // undefined.
  await page.evaluate(() => (window as any).flowDebug.preloader?.settled());
  await page.context().setOffline(true);
  await byTestId(page, 'loginSettings').click();
  await byTestId(page, 'loginSettingsScanQrCodeBtn').click();
  await expect(byTestId(page, 'loginSettingsServerUrl').locator('input')).toHaveValue(CODE);
});
