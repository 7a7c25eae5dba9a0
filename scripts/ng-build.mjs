// `ng build` with the scripts' build settings (see run.mjs); arguments go to `ng build`.
import { must, npx } from './run.mjs';
import { preloadFirstScreen } from './preload-first-screen.mjs';

await must(npx, ['ng', 'build', ...process.argv.slice(2)]);
preloadFirstScreen();
