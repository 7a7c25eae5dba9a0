// Browser tests: Playwright driving the Chromium on PATH against the demo server.
import { run, npx } from './run.mjs';

export function e2eTests(extra = [], limitMs = undefined) {
  return run(npx, ['playwright', 'test', ...extra], {
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    limitMs,
  });
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exit(await e2eTests(process.argv.slice(2)));
