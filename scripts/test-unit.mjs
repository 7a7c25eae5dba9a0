// Unit tests (Vitest through Angular's unit-test builder). Extra arguments go to `ng test`.
import { mkdirSync } from 'node:fs';
import { run, npx } from './run.mjs';

export async function unitTests(extra = []) {
  mkdirSync('test-results', { recursive: true });
  return run(npx, ['ng', 'test', '--no-watch', '--reporters=json', '--reporters=default', '--output-file=test-results/unit.json', ...extra]);
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await unitTests(process.argv.slice(2)));
