/*
 * Runs the scanner modal against a fake camera that shows one fixed code. The page collects the
 * passed-on texts and the camera tracks in window arrays, which the tests read back. Both ways of
 * closing, removal and Escape, must leave neither modal, scanner nor live track.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  addScannerModal,
  fakeCameraLaunchOptions,
  liveCameraTracks,
  openAppWatchingCamera,
} from './support/fake-camera';

const CODE = 'https://planning.example/calls/4711';

// Launch options belong to the worker, so Playwright accepts them only at the top level, not
// inside a describe.
test.use({ launchOptions: fakeCameraLaunchOptions(CODE) });

const textsSeen = (page: Page) => page.evaluate(() => (window as any).texts.length);

test('the scanner modal presents a scanner at once and at each present, passes on the text of every code read, and closes its modals when removed', async ({
  page,
  demo,
}) => {
  await openAppWatchingCamera(page, demo.url);
  await addScannerModal(page);
  await expect(page.locator('ion-modal flow-scanner')).toHaveCount(1);
  // A code held in view is reported at every attempt, and the modal stays open.
  await expect.poll(() => textsSeen(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  const texts: unknown[][] = await page.evaluate(() => (window as any).texts);
  // The set folds equal reports into one, so a single differing entry makes the comparison fail.
  expect(new Set(texts.map((t) => JSON.stringify(t)))).toEqual(
    new Set([JSON.stringify([CODE, true, true, true])]),
  );
  await expect(page.locator('ion-modal')).toHaveCount(1);

  await page.evaluate(() => (document.querySelector('flow-scanner-modal') as any).present());
  await expect(page.locator('ion-modal flow-scanner')).toHaveCount(2);
  await page.evaluate(() => document.querySelector('flow-scanner-modal')!.remove());
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('flow-scanner')).toHaveCount(0);
  // Without a track ever opened, the count of live tracks below would be zero for nothing.
  expect(await page.evaluate(() => (window as any).cameraTracks.length)).toBeGreaterThan(0);
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
});

test('a scanner modal closed with Escape takes its scanner and its camera along', async ({
  page,
  demo,
}) => {
  await openAppWatchingCamera(page, demo.url);
  await addScannerModal(page);
  // A text read proves that the camera was running before Escape is pressed.
  await expect.poll(() => textsSeen(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('flow-scanner')).toHaveCount(0);
  await expect.poll(() => liveCameraTracks(page)).toBe(0);
});
