import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LaunchOptions, Page } from '@playwright/test';
import config from '../../playwright.config';
import { seedStorage } from './fixtures';
// @ts-expect-error the video maker is plain JavaScript, shared with the command line
import { writeQrVideo } from './qr-video.mjs';

/**
 * The configured browser with Chromium's fake camera showing a still of the QR code of text
 * (a white picture without text) and camera access granted. Every process that loads a test
 * file writes the same bytes; the writer renames into place.
 */
export function fakeCameraLaunchOptions(text: string): LaunchOptions {
  const name = text
    ? `flow-e2e-camera-${Buffer.from(text).toString('hex').slice(0, 40)}.y4m`
    : 'flow-e2e-camera-blank.y4m';
  const video: string = writeQrVideo(join(tmpdir(), name), text);
  const base = config.use?.launchOptions ?? {};
  return {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  };
}

/** Opens the app and keeps every camera track it opens, to check later that none was left running. */
export async function openAppWatchingCamera(page: Page, url: string): Promise<void> {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as any).cameraTracks = tracks;
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  await seedStorage(page, url, {});
  await page.goto(url);
  await page.waitForFunction(() => !!(window as any).flowDebug);
}

/** How many camera tracks that the app opened are still running. */
export function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as any).cameraTracks.filter((t: MediaStreamTrack) => t.readyState === 'live').length,
  );
}

/** The fake camera without the stand-in for the permission prompt, so the browser refuses access. */
export function refusedCameraLaunchOptions(): LaunchOptions {
  const options = fakeCameraLaunchOptions('');
  return {
    ...options,
    args: options.args!.filter((arg) => arg !== '--use-fake-ui-for-media-stream'),
  };
}

/** Adds a scanner modal to the page; its events' texts and flags are kept in `window.texts`. */
export function addScannerModal(page: Page): Promise<void> {
  return page.evaluate(() => {
    const texts: unknown[] = [];
    (window as any).texts = texts;
    const element = document.createElement('flow-scanner-modal');
    element.addEventListener('scanResult', (event) => {
      texts.push([(event as CustomEvent).detail, event.bubbles, event.composed, event.cancelable]);
    });
    document.body.appendChild(element);
  });
}
