// npm test: unit tests, the builds, then the browser tests; ends with "N passed, N failed".
import { existsSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { run, npx } from './run.mjs';
import { dateZoneRuns, unitRunCounts, unitTests } from './test-unit.mjs';
import { e2eTests } from './test-e2e.mjs';
import { firstScreenExtras, initialBundleBytes, INITIAL_LIMIT_BYTES } from './check-bundle.mjs';
import { placeLicenses } from './place-licenses.mjs';
import { preloadFirstScreen } from './preload-first-screen.mjs';
import { checkCycles } from './check-cycles.mjs';
import { lint } from './lint.mjs';
import { checkFormat } from './check-format.mjs';

const CHAOS_REQUESTS = 50;
const CHAOS_SEED = 20240503;
/** The short whole-day chaos run: two days under faults beside the day without them. */
const DAY_CHAOS_DAYS = 2;
const DAY_CHAOS_SEED = 52;
/**
 * How long each step may take before it counts as stuck and is stopped: several times what it
 * takes on a small machine, so that a hang fails its step and the run still ends with its counts.
 */
const MINUTE = 60_000;
const LIMITS = { build: 10 * MINUTE, unit: 25 * MINUTE, e2e: 25 * MINUTE, chaos: 15 * MINUTE };

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const counts = { passed: 0, failed: 0 };
const problems = [];

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function addVitest(path, label) {
  const result = unitRunCounts(path, label);
  counts.passed += result.passed;
  counts.failed += result.failed;
  problems.push(...result.problems);
}

function addPlaywright(path) {
  const report = readJson(path);
  if (!report) {
    problems.push('browser tests: no report');
    counts.failed += 1;
    return;
  }
  counts.passed += report.stats?.expected ?? 0;
  counts.failed += (report.stats?.unexpected ?? 0) + (report.stats?.flaky ?? 0);
}

// The architecture checks count as one test each: a failure is a failed test, not a stop.
for (const [name, check] of [
  ['import cycles', checkCycles],
  ['lint', lint],
  ['format', checkFormat],
]) {
  const ok = (await check()) === 0;
  console.log(`${name}: ${ok ? 'ok' : 'failed'}`);
  counts[ok ? 'passed' : 'failed'] += 1;
}

const elements = await run('npm', ['run', 'build', '--workspace', 'elements'], {
  limitMs: LIMITS.build,
});
if (elements !== 0) problems.push('element library build failed');

const unitCode = await unitTests([], LIMITS.unit);
const failedBeforeUnit = counts.failed;
addVitest('test-results/unit.json', 'unit tests');
for (const { zone, output } of dateZoneRuns()) addVitest(output, `date tests under TZ=${zone}`);
if (unitCode !== 0 && !existsSync('test-results/unit.json'))
  problems.push('unit tests did not run');
else if (unitCode !== 0 && counts.failed === failedBeforeUnit) {
  // Vitest failed a run for a reason its reports do not show: that is a failure all the same.
  problems.push(`unit tests ended with exit code ${unitCode} though their reports show no failure`);
  counts.failed += 1;
}

const buildCodes = [];
for (const configuration of ['production', 'development', 'preview'])
  buildCodes.push(
    await run(npx, ['ng', 'build', '--configuration', configuration], { limitMs: LIMITS.build }),
  );
if (buildCodes.some((code) => code !== 0)) {
  problems.push('app build failed');
  counts.failed += 1;
} else {
  placeLicenses();
  preloadFirstScreen();
  const { total } = initialBundleBytes();
  const ok = total <= INITIAL_LIMIT_BYTES;
  console.log(
    `initial bundle: ${(total / 1024).toFixed(1)} kB compressed (limit ${INITIAL_LIMIT_BYTES / 1024} kB): ${ok ? 'ok' : 'too large'}`,
  );
  counts[ok ? 'passed' : 'failed'] += 1;
  const extras = firstScreenExtras(JSON.parse(readFileSync('dist/app/stats.json', 'utf8')));
  const lean = extras.length === 0;
  console.log(
    `first screen's units: ${lean ? 'ok' : `carry ${extras.length} modules the login page has no use for, ${extras.slice(0, 3).join(', ')}`}`,
  );
  counts[lean ? 'passed' : 'failed'] += 1;
  await e2eTests([], LIMITS.e2e);
  addPlaywright('test-results/e2e.json');
  // A short chaos run of the request queue with a fixed seed: one pass or one failure.
  const chaos = await run(
    process.execPath,
    ['scripts/chaos-queue.mjs', String(CHAOS_REQUESTS), String(CHAOS_SEED)],
    { limitMs: LIMITS.chaos },
  );
  counts[chaos === 0 ? 'passed' : 'failed'] += 1;
  if (chaos !== 0) problems.push('chaos run of the request queue failed');
  const dayChaos = await run(
    process.execPath,
    ['scripts/chaos.mjs', '--days', String(DAY_CHAOS_DAYS), '--seed', String(DAY_CHAOS_SEED)],
    { limitMs: LIMITS.chaos },
  );
  counts[dayChaos === 0 ? 'passed' : 'failed'] += 1;
  if (dayChaos !== 0) problems.push('chaos run of the whole demo day failed');
}

writeFileSync('test-results/summary.json', JSON.stringify({ ...counts, problems }, null, 2));
for (const p of problems) console.error(`problem: ${p}`);
console.log(`${counts.passed} passed, ${counts.failed} failed`);
process.exit(counts.failed > 0 || problems.length > 0 ? 1 : 0);
