/*
 * Calls the device actions inside the running app, once through the plugin by its name and twice
 * through the device service, and collects what the page reports meanwhile. The outcome must be
 * settled calls, one warning for the refused orientation lock, and no error.
 */
import { expect, seedStorage, test } from './support/fixtures';

test('the device actions reach the browser fallback by the plugin name and the device service, noting refusals on the console only', async ({
  page,
  demo,
}) => {
  // The listeners are attached before the page is opened, so messages from the app's start are
  // collected too.
  const notes: string[] = [];
  page.on('console', (message) => {
    // The demo server has no icon for the browser's tab; that miss is no failure of the app.
    if (!message.location().url.endsWith('/favicon.ico'))
      notes.push(`${message.type()} ${message.text()}`);
  });
  page.on('pageerror', (error) => notes.push(`pageerror ${error.message}`));
  await seedStorage(page, demo.url, {});
  await page.goto(demo.url);
  await page.waitForFunction(() => !!(window as any).flowDebug?.device);

  const outcome = await page.evaluate(async () => {
    // Turns a rejection into text, so one failing action still lets the others run and shows up by
    // name in the comparison.
    const settled = (work: Promise<unknown>) =>
      work.then(
        () => 'settled',
        (error) => `failed ${error}`,
      );
    const plugin = (window as any).Capacitor.Plugins.DeviceActions;
    const device = (window as any).flowDebug.device;
    return {
      lock: await settled(plugin.lockOrientation({ orientation: 'portrait-primary' })),
      on: await settled(device.keepScreenOn(true)),
      off: await settled(device.keepScreenOn(false)),
    };
  });
  expect(outcome).toEqual({ lock: 'settled', on: 'settled', off: 'settled' });
  // A desktop browser locks the orientation only in full screen.
  expect(notes.filter((n) => n.startsWith('warning NotSupportedError'))).toHaveLength(1);
  expect(notes.filter((n) => n.startsWith('pageerror') || n.startsWith('error'))).toEqual([]);
});
