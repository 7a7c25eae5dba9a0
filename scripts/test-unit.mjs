// Unit tests (Vitest through Angular's unit-test builder). Extra arguments go to `ng test`.
// The full run is followed by runs of the date library's tests in the time zones that the
// machine is not in, so that day boundaries are tried east and west of Greenwich and at UTC.
import { mkdirSync } from 'node:fs';
import { run, npx } from './run.mjs';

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

function reportArgs(output) {
  return [
    'ng',
    'test',
    '--no-watch',
    '--reporters=json',
    '--reporters=default',
    `--output-file=${output}`,
  ];
}

// A run limited to other folders has no date tests to repeat.
function includesDateTests(extra) {
  const includes = extra.filter(
    (arg, i) => arg.startsWith('--include') || extra[i - 1] === '--include',
  );
  return includes.length === 0 || includes.some((arg) => arg.includes('shared-util-dates'));
}

export async function unitTests(extra = []) {
  mkdirSync('test-results', { recursive: true });
  let code = await run(npx, [...reportArgs('test-results/unit.json'), ...extra]);
  if (!includesDateTests(extra)) return code;
  for (const { zone, output } of dateZoneRuns()) {
    console.log(`\n== date tests under TZ=${zone}`);
    const zoneCode = await run(npx, [...reportArgs(output), '--include', DATE_SPECS], {
      env: { ...process.env, TZ: zone },
    });
    if (code === 0) code = zoneCode;
  }
  return code;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exit(await unitTests(process.argv.slice(2)));
