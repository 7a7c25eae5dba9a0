/*
 * Sets up the browser tests in e2e to run in parallel in headless Chromium, started from the path
 * that chromiumPath returns.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium-path';

/**
 * With no retries, one failure fails the test, and its trace is kept; outside CI, Playwright picks
 * the worker count itself.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
