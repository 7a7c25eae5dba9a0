// The list of long item lists in Chromium: time from opening its page until the first row shows,
// and until a filter text has been applied, for the virtual and the plain list of the same rows.
// Needs the development build (built here when it is missing) and the Chromium on PATH or in
// CHROMIUM_PATH.
import { mkdirSync, writeFileSync } from 'node:fs';
import { median, openBenchBrowser } from './support/browser-bench.mjs';

const ROWS = [1000, 5000];
const ROUNDS = 3;

const bench = await openBenchBrowser();
const { url, browser } = bench;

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
    await page.waitForFunction(
      (last) => {
        const labels = [...document.querySelectorAll('flow-virtual-list ion-label')];
        return labels.length === 1 && labels[0].textContent.trim() === last;
      },
      last,
      { timeout: 300_000 },
    );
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
      console.log(
        `${plain ? 'plain  ' : 'virtual'} list of ${rows} rows: first row after ${median(shown)} ms, filtered to one row after ${median(filtered)} ms (300 ms of it the field's debounce)`,
      );
    }
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/virtual-list.json', JSON.stringify(result, null, 2));
} finally {
  await bench.close();
}
