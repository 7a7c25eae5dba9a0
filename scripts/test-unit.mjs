// Unit tests (Vitest through Angular's unit-test builder). Extra arguments go to `ng test`.
// The full run is followed by runs of the date library's tests in the time zones that the
// machine is not in, so that day boundaries are tried east and west of Greenwich and at UTC.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run, npx } from './run.mjs';
import { UNHANDLED_ERRORS_FILE } from './unhandled-errors-reporter.mjs';

const DATE_SPECS = 'src/app/shared-util-dates/**/*.spec.ts';
const DATE_ZONES = ['Europe/Berlin', 'America/New_York', 'UTC'];
const UTC_NAMES = new Set([
  'UTC',
  'Etc/UTC',
  'Etc/GMT',
  'GMT',
  'Etc/Universal',
  'Universal',
  'Zulu',
]);

function normalZone(zone) {
  return UTC_NAMES.has(zone) ? 'UTC' : zone;
}

/** The extra zone runs of the date tests: one per zone the machine is not in, each with its own report. */
export function dateZoneRuns() {
  const machineZone = normalZone(
    process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone,
  );
  return DATE_ZONES.filter((zone) => zone !== machineZone).map((zone) => ({
    zone,
    output: `test-results/unit-dates-${zone.replaceAll('/', '_')}.json`,
  }));
}

/** Where a run's unhandled errors are written, beside its JSON report. */
export function unhandledErrorsFile(output) {
  return output.replace(/\.json$/, '.unhandled.json');
}

/** One run of `ng test` writing its JSON report and its unhandled errors; resolves with its exit code. */
function reportedRun(output, extra, env = process.env, limitMs = undefined) {
  const errorsFile = unhandledErrorsFile(output);
  rmSync(errorsFile, { force: true });
  const args = [
    'ng',
    'test',
    '--no-watch',
    '--reporters=json',
    '--reporters=default',
    '--reporters=./scripts/unhandled-errors-reporter.mjs',
    `--output-file=${output}`,
    ...extra,
  ];
  return run(npx, args, { env: { ...env, [UNHANDLED_ERRORS_FILE]: errorsFile }, limitMs });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * What one run's reports say: its passed and failed tests, and problems to name. An unhandled
 * error is thrown outside any test, so the JSON report reads as all passed; each one counts as a
 * failed test here, and so does a run whose unhandled errors were not recorded.
 */
export function unitRunCounts(output, label) {
  const report = readJson(output);
  if (!report) return { passed: 0, failed: 1, problems: [`${label}: no report`] };
  const passed = report.numPassedTests ?? 0;
  let failed =
    (report.numFailedTests ?? 0) +
    (report.numFailedTestSuites && !report.numFailedTests ? report.numFailedTestSuites : 0);
  const errors = readJson(unhandledErrorsFile(output))?.unhandledErrors;
  if (!Array.isArray(errors))
    return { passed, failed: failed + 1, problems: [`${label}: no record of unhandled errors`] };
  failed += errors.length;
  return { passed, failed, problems: errors.map((error) => `${label}: unhandled ${error}`) };
}

// A run limited to other folders has no date tests to repeat.
function includesDateTests(extra) {
  const includes = extra.filter(
    (arg, i) => arg.startsWith('--include') || extra[i - 1] === '--include',
  );
  return includes.length === 0 || includes.some((arg) => arg.includes('shared-util-dates'));
}

/** `limitMs` bounds each of the runs (the whole suite, then each zone's date tests). */
export async function unitTests(extra = [], limitMs = undefined) {
  mkdirSync('test-results', { recursive: true });
  let code = await reportedRun('test-results/unit.json', extra, process.env, limitMs);
  if (!includesDateTests(extra)) return code;
  for (const { zone, output } of dateZoneRuns()) {
    console.log(`\n== date tests under TZ=${zone}`);
    const zoneCode = await reportedRun(
      output,
      ['--include', DATE_SPECS],
      { ...process.env, TZ: zone },
      limitMs,
    );
    if (code === 0) code = zoneCode;
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exit(await unitTests(process.argv.slice(2)));
