// npm run chaos -- [--days N | --changes N] [--seed S] [--lanes L] [--rate R] [--day-seed D]:
// the whole demo day (login, tour, work start, call list, two calls from their details to their signed reports,
// the first with material used from the car stock and a file added to its attachments,
// a break, the end of the tour) worked again and again under faults: reloads at random moments,
// the network gone and back, the demo server dropping connections, refusing with 500, 502 or 503
// and answering late. Each day runs on a new device against a demo server reset to its morning;
// L lanes (2 unless given) work their days side by side, beside one day without faults whose
// requests each day must deliver. With --changes the lanes work days until the server has
// applied that many changes; otherwise N days (1 unless given). It prints the changes, faults,
// reloads and time, and fails (exit code 1) when a day left a request in the queue, applied a
// change twice, missed one or applied it out of order, ended with the device and the server
// disagreeing, showed an error the faults do not explain, or got stuck. A material booking that a
// fault made fail before the server took it is booked again, and counts once it reaches the
// server once. --day-seed works one day again alone, by the seed its figures name.
// Needs the development build (built when missing) and the Chromium on PATH or in CHROMIUM_PATH.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildDevelopmentIfMissing } from './build-all.mjs';
import { npx, run } from './run.mjs';

const options = { days: 1, changes: 0, seed: 1, lanes: 2, rate: 0.3, 'day-seed': 0 };
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i += 2) {
  const name = args[i].replace(/^--/, '');
  const value = Number(args[i + 1]);
  if (!(name in options) || !Number.isFinite(value)) {
    console.error(
      'usage: npm run chaos -- [--days N | --changes N] [--seed S] [--lanes L] [--rate R] [--day-seed D]',
    );
    process.exit(2);
  }
  options[name] = value;
}
if (options.changes > 0) options.days = 0;
// A day named by its seed in the figures is worked again alone.
if (options['day-seed'] > 0) Object.assign(options, { days: 1, changes: 0, lanes: 1 });

// CHAOS_OUT moves the figures elsewhere, so that other browser tests meanwhile leave them be.
const out = resolve(process.env.CHAOS_OUT ?? 'test-results/chaos');
rmSync(out, { recursive: true, force: true });
await buildDevelopmentIfMissing();

const started = Date.now();
const code = await run(npx, ['playwright', 'test', '-c', 'e2e/chaos/playwright.config.ts'], {
  env: {
    ...process.env,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    CHAOS_SEED: String(options.seed),
    CHAOS_LANES: String(options.lanes),
    CHAOS_DAYS: String(options.days),
    CHAOS_CHANGES: String(options.changes),
    CHAOS_RATE: String(options.rate),
    CHAOS_WORKERS: String(options.lanes + 1),
    CHAOS_DAY_SEED: String(options['day-seed']),
    CHAOS_OUT: out,
  },
});
const seconds = (Date.now() - started) / 1000;

const read = (name) => JSON.parse(readFileSync(resolve(out, name), 'utf8'));
const files = existsSync(out) ? readdirSync(out) : [];
const reference = files.includes('reference.json') ? read('reference.json')[0] : null;
const days = files.filter((f) => f.startsWith('lane-')).flatMap((f) => read(f));

/**
 * A day's changes as they must reach the server: a report or a signature queued again while its
 * earlier copy still waits replaces that copy, so of those only the last of each counts.
 */
function asDelivered(applied) {
  const replaceable = /^(MobileSendReportData|MobileSendSignature) /;
  return applied
    .map((a) => a.described)
    .filter((d, i, all) => !replaceable.test(d) || all.lastIndexOf(d) === i);
}

/**
 * Whether the day delivered what the day without faults did. A material booking that failed
 * before the server took it and was booked again (its description in `rebooked`) reaches the
 * server later than on the day without faults, so of such a change only the number counts;
 * every other change must come exactly once and in the same order.
 */
function sameDelivery(delivered, expected, rebooked) {
  const moved = new Set(rebooked);
  const count = (list, d) => list.filter((x) => x === d).length;
  if ([...moved].some((d) => count(delivered, d) !== count(expected, d))) return false;
  const rest = (list) => list.filter((d) => !moved.has(d)).join(', ');
  return rest(delivered) === rest(expected);
}

const problems = [];
if (!reference) problems.push('the day without faults did not finish');
else if (reference.problems.length > 0)
  problems.push(...reference.problems.map((p) => `day without faults: ${p}`));
const expected = reference ? asDelivered(reference.applied) : [];
const faults = {};
let changes = 0;
let presses = 0;
let retried = 0;
let rebooked = 0;
for (const day of days) {
  changes += day.changes;
  presses += day.syncPresses;
  retried += day.retried.length;
  for (const [kind, n] of Object.entries(day.faults)) faults[kind] = (faults[kind] ?? 0) + n;
  const name = `lane ${day.lane} day ${day.day} (seed ${day.seed})`;
  problems.push(...day.problems.map((p) => `${name}: ${p}`));
  const delivered = asDelivered(day.applied);
  if (reference && day.problems.length === 0 && !sameDelivery(delivered, expected, day.rebooked))
    problems.push(`${name}: applied ${delivered.join(', ')}\n  instead of ${expected.join(', ')}`);
  rebooked += day.rebooked.length;
}
const allFaults = Object.values(faults).reduce((sum, n) => sum + n, 0);

console.log(`chaos run of the whole demo day, seed ${options.seed}, rate ${options.rate}`);
console.log(`days under faults:  ${days.length} in ${options.lanes} lanes`);
console.log(
  `changes:            ${changes} (${reference?.changes ?? '?'} in the day without faults)`,
);
console.log(
  `faults:             ${allFaults} (${Object.entries(faults)
    .map(([kind, n]) => `${kind} ${n}`)
    .join(', ')})`,
);
console.log(`reloads:            ${faults.reload ?? 0}`);
console.log(`sync presses:       ${presses}`);
console.log(`steps tried again:  ${retried}`);
console.log(
  `booked again:       ${rebooked} (material bookings that failed before the server took them)`,
);
console.log(`time:               ${seconds.toFixed(1)} s`);
for (const p of problems) console.log(`problem: ${p}`);
const passed = code === 0 && problems.length === 0 && days.length > 0;
console.log(passed ? 'chaos run passed' : 'chaos run FAILED');
process.exit(passed ? 0 : 1);
