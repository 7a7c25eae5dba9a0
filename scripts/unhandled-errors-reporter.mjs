// A Vitest reporter that writes the run's unhandled errors to the file named by
// UNHANDLED_ERRORS_FILE. They are thrown outside any test (a timer, a change detection after the
// test ended), so Vitest's JSON report, which counts tests, leaves them out and reads as all
// passed: the full run counts them from this file instead.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';

export const UNHANDLED_ERRORS_FILE = 'UNHANDLED_ERRORS_FILE';

/** One error as the summary names it: what was thrown and the test file that was running. */
function describe(error) {
  const thrown = `${error?.name ?? 'Error'}: ${error?.message ?? String(error)}`;
  const file = error?.VITEST_TEST_PATH;
  return file ? `${thrown} (while ${relative(process.cwd(), file)} ran)` : thrown;
}

export default class UnhandledErrorsReporter {
  onTestRunEnd(_testModules, unhandledErrors) {
    const path = process.env[UNHANDLED_ERRORS_FILE];
    if (!path) return;
    mkdirSync(dirname(path), { recursive: true });
    const errors = (unhandledErrors ?? []).map(describe);
    writeFileSync(path, JSON.stringify({ unhandledErrors: errors }, null, 2));
  }
}
