// Builds the element library and both app builds (production and development).
import { existsSync } from 'node:fs';
import { must, npx } from './run.mjs';
import { placeLicenses } from './place-licenses.mjs';
import { preloadFirstScreen } from './preload-first-screen.mjs';

export async function buildAll() {
  await must('npm', ['run', 'build', '--workspace', 'elements']);
  await must(npx, ['ng', 'build', '--configuration', 'production']);
  await must(npx, ['ng', 'build', '--configuration', 'development']);
  placeLicenses();
  preloadFirstScreen();
}

/**
 * The development build, with the element library whose bundles it imports, when the checkout
 * has none yet: what the chaos runs and the benchmarks in the browser serve.
 */
export async function buildDevelopmentIfMissing() {
  if (existsSync('dist/app-dev/browser/index.html')) return;
  await must('npm', ['run', 'build', '--workspace', 'elements']);
  await must(npx, ['ng', 'build', '--configuration', 'development']);
}

if (import.meta.url === `file://${process.argv[1]}`) await buildAll();
