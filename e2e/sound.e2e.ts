import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { expect, seedStorage, test } from './support/fixtures';

const BEEP = 'assets/beep.mp3';

// The policy of phones and desktop browsers, stated so the test never depends on the default:
// sound starts only after a real user activation of the page.
const base = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...base,
    args: [...(base.args ?? []), '--autoplay-policy=document-user-activation-required'],
  },
});

/**
 * Opens the app, which plays the beep once by itself as soon as it is up, before anyone has
 * touched it. Everything the page reports goes through the console: the test's own calls into
 * the page would count as user gestures and unlock sound.
 */
async function openAppPlayingAtOnce(
  page: Page,
  url: string,
): Promise<{ sound: string[]; failures: string[] }> {
  const seen = { sound: [] as string[], failures: [] as string[] };
  page.on('pageerror', (error) => seen.failures.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('sound: ')) seen.sound.push(text.slice(7));
    // The demo server has no icon for the browser's tab; that miss is no failure of the app.
    else if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico'))
      seen.failures.push(text);
  });
  await seedStorage(page, url, {});
  await page.addInitScript((address) => {
    const report = (text: string) => console.log(`sound: ${text}`);
    window.addEventListener('unhandledrejection', (event) =>
      report(`unhandled ${String(event.reason)}`),
    );
    const NativeContext = window.AudioContext;
    window.AudioContext = class extends NativeContext {
      constructor(options?: AudioContextOptions) {
        super(options);
        this.addEventListener('statechange', () => report(`context ${this.state}`));
      }
    };
    const nativePlay = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const playing = nativePlay.call(this);
      playing.then(
        () => report('played'),
        (error: DOMException) => report(`refused ${error.name}`),
      );
      return playing;
    };
    const waitForApp = setInterval(() => {
      const debug = (window as any).flowStartDebug;
      if (!debug) return;
      clearInterval(waitForApp);
      debug.playSound(address);
    }, 20);
  }, BEEP);
  await page.goto(url);
  return seen;
}

for (const gesture of ['click', 'touch'] as const) {
  test.describe(`sound after the first ${gesture}`, () => {
    test.use({ hasTouch: gesture === 'touch' });

    test(`a beep before the first ${gesture} stays silent without an error, and beeps after it are heard`, async ({
      page,
      demo,
    }) => {
      const seen = await openAppPlayingAtOnce(page, demo.url);
      await expect.poll(() => seen.sound).toEqual(['refused NotAllowedError']);

      if (gesture === 'click') await page.mouse.click(200, 200);
      else await page.touchscreen.tap(200, 200);
      await expect.poll(() => seen.sound).toEqual(['refused NotAllowedError', 'context running']);

      await page.evaluate((address) => (window as any).flowStartDebug.playSound(address), BEEP);
      await expect
        .poll(() => seen.sound)
        .toEqual(['refused NotAllowedError', 'context running', 'played']);
      expect(seen.failures).toEqual([]);
    });
  });
}
