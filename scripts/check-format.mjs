// The format check: every file Prettier knows is formatted (.prettierrc.json, 100 columns).
// .prettierignore leaves out what is generated, and the element components while they are
// being reworked.
import { run, npx } from './run.mjs';

export function checkFormat() {
  return run(npx, ['prettier', '--check', '--log-level', 'warn', '.']);
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await checkFormat());
