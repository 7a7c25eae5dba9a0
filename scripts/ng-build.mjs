// `ng build` with the scripts' build settings (see run.mjs); arguments go to `ng build`.
import { must, npx } from './run.mjs';

await must(npx, ['ng', 'build', ...process.argv.slice(2)]);
