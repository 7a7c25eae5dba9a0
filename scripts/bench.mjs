// npm run bench: runs every benchmark in bench/ (files named *.bench.mjs) and prints their figures.
import { readdirSync, existsSync, mkdirSync } from 'node:fs';
import { run } from './run.mjs';

const dir = 'bench';
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => f.endsWith('.bench.mjs'))
      .sort()
  : [];
if (files.length === 0) {
  console.log('no benchmarks yet');
  process.exit(0);
}
mkdirSync('bench/results', { recursive: true });
let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  if ((await run(process.execPath, [`${dir}/${file}`])) !== 0) failed++;
}
process.exit(failed ? 1 : 0);
