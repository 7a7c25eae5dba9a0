/*
 * Drives the app's device service in a browser through the `flowDebug` object on `window` and
 * checks what the worker and the log file get from it. The tests call or subscribe to the service
 * inside the page, then read alerts, toasts, clipboard and log lines from outside. Both start with
 * openApp, which waits for the service before anything reaches for it.
 */
import { Page } from '@playwright/test';
import { expect, logFileMessages, seedStorage, test } from './support/fixtures';

async function openApp(page: Page, url: string) {
  await seedStorage(page, url, {});
  await page.goto(url);
  // The end of navigation does not prove that the service exists yet, so the wait asks for the
  // object itself.
  await page.waitForFunction(() => !!(window as any).flowDebug?.device);
}

test.describe('device service', () => {
  test('repeated refusals of the device open one alert; copying keeps it open, OK closes it, a later refusal opens a new one', async ({
    page,
    context,
    demo,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, demo.url);
    const deviceId: string = await page.evaluate(() =>
      (window as any).flowDebug.device.getDeviceId(),
    );
    // The three calls start together, so the later ones arrive before anyone could have answered
    // the first alert.
    await page.evaluate(() =>
      Promise.all([1, 2, 3].map(() => (window as any).flowDebug.device.performDeviceIdLock(true))),
    );
    const alert = page.locator('ion-alert');
    await expect(alert).toHaveCount(1);
    await expect(alert.locator('.alert-message')).toHaveText(
      `Your device is locked. Please contact your system administrator for further instructions.\n\nDevice ID: ${deviceId}`,
      { useInnerText: true },
    );
    await expect(alert.locator('button')).toHaveText(['Copy device ID', 'OK']);
    // This tap must leave the alert open, as the copy button is pressed next.
    await alert.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });

    for (let copy = 0; copy < 2; copy++) {
      // Clearing the clipboard keeps the second round from passing on the ID copied in the first.
      await page.evaluate(() => navigator.clipboard.writeText(''));
      await alert.locator('button', { hasText: 'Copy device ID' }).click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(deviceId);
    }
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'The device ID was successfully copied to the clipboard.',
    );
    await expect(alert).toHaveCount(1);

    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Shows that closing with OK lets the service open an alert again.
    await page.evaluate(() => (window as any).flowDebug.device.performDeviceIdLock(true));
    await expect(alert).toHaveCount(1);
  });

  test('losing the connection sets "disconnected" and writes one network line to the log file', async ({
    page,
    context,
    demo,
  }) => {
    await openApp(page, demo.url);
    // Subscribing before the connection is cut puts the initial false into the list ahead of the
    // true.
    await page.evaluate(() => {
      const w = window as any;
      w.states = [];
      w.flowDebug.device.disconnected.subscribe((d: boolean) => w.states.push(d));
    });
    await context.setOffline(true);
    await expect.poll(() => page.evaluate(() => (window as any).states)).toEqual([false, true]);
    // The quote and comma after "changed" are part of the logged text, so filter and expectation
    // both carry them. Comparing the whole list also fails on a second line.
    await expect
      .poll(async () =>
        (await logFileMessages(page)).filter((m) => m.startsWith("Network status changed', ")),
      )
      .toEqual([`Network status changed', {"connected":false,"connectionType":"none"}`]);
    expect((await logFileMessages(page)).filter((m) => m.startsWith('deviceInfo {'))).toHaveLength(
      1,
    );
    await context.setOffline(false);
    await expect
      .poll(() => page.evaluate(() => (window as any).states))
      .toEqual([false, true, false]);
  });
});
