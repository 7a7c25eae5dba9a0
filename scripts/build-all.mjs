// Builds the element library and both app builds (production and development).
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

if (import.meta.url === `file://${process.argv[1]}`) await buildAll();
