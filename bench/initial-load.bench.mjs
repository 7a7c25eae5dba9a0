// The first screen: Lighthouse's mobile emulation on the production build served gzipped, the
// login page of a new device against the minimal Angular + Ionic shell built in the same run.
// Three runs each, taken in turn so that the machine's load falls on both alike; the medians and
// the app's ratios to the shell. Uses the Chromium on PATH or in CHROMIUM_PATH (CHROME_PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { must, npx } from '../scripts/run.mjs';
import { initialBundleBytes } from '../scripts/check-bundle.mjs';
import { preloadFirstScreen } from '../scripts/preload-first-screen.mjs';
import { median } from './support/browser-bench.mjs';
import { serveGzipped } from './support/gzip-static-server.mjs';

const RUNS = Number(process.env.INITIAL_LOAD_RUNS ?? 3);

if (!process.env.INITIAL_LOAD_NO_BUILD) {
  // The production build must see the element library as its sources are now, as `npm start`'s.
  await must('npm', ['run', 'build', '--workspace', 'elements']);
  await must(npx, ['ng', 'build', '--configuration', 'production']);
  await must(npx, ['ng', 'build', 'reference-shell']);
  preloadFirstScreen(['dist/app']);
}

const figures = {
  lcp: ['LCP', 'ms', (r) => r.audits['largest-contentful-paint'].numericValue],
  fcp: ['FCP', 'ms', (r) => r.audits['first-contentful-paint'].numericValue],
  tbt: ['TBT', 'ms', (r) => r.audits['total-blocking-time'].numericValue],
  transfer: ['transfer', 'kB', (r) => r.audits['total-byte-weight'].numericValue / 1024],
  requests: ['requests', '', (r) => r.audits['network-requests'].details.items.length],
  script: ['script evaluation', 'ms', scriptEvaluation],
};

function scriptEvaluation(report) {
  const groups = report.audits['mainthread-work-breakdown'].details.items;
  return groups.find((g) => g.group === 'scriptEvaluation')?.duration ?? 0;
}

const chromePath = process.env.CHROME_PATH ?? chromiumPath();
const targets = {
  app: await serveGzipped(resolve('dist/app/browser')),
  shell: await serveGzipped(resolve('dist/reference-shell/browser')),
};
const samples = { app: [], shell: [] };

async function measure(url) {
  // A new profile each time: a first start with empty storage shows the login page.
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const row = {};
    for (const [key, [, , read]] of Object.entries(figures)) row[key] = read(result.lhr);
    return row;
  } finally {
    await chrome.kill();
  }
}

for (let i = 0; i < RUNS; i++) {
  for (const name of ['shell', 'app']) samples[name].push(await measure(targets[name].url));
}
await targets.app.close();
await targets.shell.close();

const summary = {};
for (const name of ['app', 'shell']) {
  summary[name] = {};
  for (const key of Object.keys(figures))
    summary[name][key] = median(samples[name].map((s) => s[key]));
}
const format = (value, unit) =>
  `${unit === 'kB' ? value.toFixed(1) : Math.round(value)}${unit ? ` ${unit}` : ''}`;
for (const [key, [label, unit]] of Object.entries(figures)) {
  const runs = (name) => samples[name].map((s) => format(s[key], '')).join(' / ');
  const ratio = summary.app[key] / summary.shell[key];
  console.log(
    `${label.padEnd(18)} app ${format(summary.app[key], unit).padStart(9)} (${runs('app')})` +
      `  shell ${format(summary.shell[key], unit).padStart(9)} (${runs('shell')})  ratio ${ratio.toFixed(2)}`,
  );
}
const bundle = initialBundleBytes();
console.log(
  `initial bundle     ${(bundle.total / 1024).toFixed(1)} kB gzip in ${bundle.files.length} files`,
);

mkdirSync('bench/results', { recursive: true });
writeFileSync(
  'bench/results/initial-load.json',
  JSON.stringify({ runs: RUNS, samples, summary, initialGzipBytes: bundle.total }, null, 2),
);
