// The list of long item lists in Chromium: time from opening its page until the first row shows,
// and until a filter text has been applied, for the virtual and the plain list of the same rows.
// Needs the development build (built here when it is missing) and the Chromium on PATH or in
// CHROMIUM_PATH.
import { accessSync, constants, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { createDemoServer } from '../demo-server/server.mjs';
import { must, npx } from '../scripts/run.mjs';

const ROWS = [1000, 5000];
const ROUNDS = 3;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // Not in this folder; keep looking along PATH.
      }
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!existsSync('dist/app-dev/browser/index.html')) await must(npx, ['ng', 'build', '--configuration', 'development']);

const server = createDemoServer({ appDirs: { '/': resolve('dist/app-dev/browser') } });
const url = await server.listen();
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });

/** One opening of the list page: ms until the first row shows, then ms until one row is left by a filter. */
async function measure(rows, plain) {
  const page = await browser.newPage();
  try {
    const started = Date.now();
    await page.goto(`${url}#/testing/layouts/virtual-list?rows=${rows}${plain ? '&simple' : ''}`);
    await page.locator('[data-test-id="row-0"]').waitFor({ state: 'visible', timeout: 300_000 });
    const shown = Date.now() - started;
    const field = page.locator('flow-virtual-list ion-searchbar input');
    const last = `Article ${String(rows - 1).padStart(4, '0')}`;
    const filterStarted = Date.now();
    await field.fill(last);
    await page.waitForFunction((last) => {
      const labels = [...document.querySelectorAll('flow-virtual-list ion-label')];
      return labels.length === 1 && labels[0].textContent.trim() === last;
    }, last, { timeout: 300_000 });
    // The search field waits 300 ms after the last key before it reports the text.
    return { shown, filtered: Date.now() - filterStarted };
  } finally {
    await page.close();
  }
}

try {
  const result = { rounds: ROUNDS };
  for (const rows of ROWS) {
    for (const plain of [false, true]) {
      const shown = [];
      const filtered = [];
      for (let round = 0; round < ROUNDS; round++) {
        const figures = await measure(rows, plain);
        shown.push(figures.shown);
        filtered.push(figures.filtered);
      }
      const name = `${plain ? 'plain' : 'virtual'}${rows}`;
      result[`${name}FirstRowMs`] = median(shown);
      result[`${name}FilterMs`] = median(filtered);
      console.log(`${plain ? 'plain  ' : 'virtual'} list of ${rows} rows: first row after ${median(shown)} ms, filtered to one row after ${median(filtered)} ms (300 ms of it the field's debounce)`);
    }
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/virtual-list.json', JSON.stringify(result, null, 2));
} finally {
  await browser.close();
  await server.close();
}
