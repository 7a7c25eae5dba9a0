// What every benchmark in Chromium needs: the development build (built when missing), a demo
// server serving it, and the Chromium on PATH or in CHROMIUM_PATH.
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createDemoServer } from '../../demo-server/server.mjs';
import { chromiumPath } from '../../scripts/chromium-path.mjs';
import { buildDevelopmentIfMissing } from '../../scripts/build-all.mjs';

export const sorted = (values) => [...values].sort((a, b) => a - b);
export const median = (values) => sorted(values)[Math.floor(values.length / 2)];
export const quantile = (values, q) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];

/** Starts the demo server and Chromium; `control` is the demo server's, `close` ends both. */
export async function openBenchBrowser() {
  await buildDevelopmentIfMissing();
  const server = createDemoServer({ appDirs: { '/': resolve('dist/app-dev/browser') } });
  const url = await server.listen();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  return {
    url,
    browser,
    control: server.control,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
