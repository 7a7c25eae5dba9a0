import { defineConfig } from '@playwright/test';
import baseConfig from '../../playwright.config';

// The whole-day chaos run (npm run chaos): its own tests, a lane each, no time limit of the
// browser tests' own, and no report that `npm test` would count as the browser tests'.
export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: '**/*.chaos.ts',
  fullyParallel: true,
  workers: Number(process.env['CHAOS_WORKERS'] ?? 2),
  timeout: 0,
  reporter: [['list']],
  // No wait of a day may hang it: a page that never comes back counts as a stuck day.
  use: { ...baseConfig.use, actionTimeout: 30_000, navigationTimeout: 60_000 },
  outputDir: `${process.env['CHAOS_OUT'] ?? '../../test-results/chaos'}-artifacts`,
});
