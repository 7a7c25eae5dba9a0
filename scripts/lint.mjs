// The lint: Angular's recommended rules and the floors of the app (scripts/eslint/).
import { run, npx } from './run.mjs';

export function lint(extra = []) {
  return run(npx, ['eslint', '--max-warnings', '0', 'src', ...extra]);
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exit(await lint(process.argv.slice(2)));
