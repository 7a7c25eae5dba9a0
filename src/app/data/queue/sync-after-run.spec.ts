/*
 * Runs syncAfterRun over a table of finished runs, each built by overriding fields of one base
 * run. Without overrides the base run answers true through its first condition, so a row expecting
 * false shows which field withholds the synchronisation.
 */
import { FinishedRun, syncAfterRun } from './sync-after-run';

const queued = { ws: 'MobileSetCallState', syncContextName: 'Default' };
const sync = (ctx = 'Default') => ({ ws: 'MobileData', syncContextName: ctx });
const run = (r: Partial<FinishedRun>): FinishedRun => ({
  queueEmpty: true,
  dequeuedSinceStart: true,
  lastRequest: queued,
  activeSyncContext: 'Default',
  ...r,
});

describe('syncAfterRun', () => {
  // Rows expecting true with a sync request or entries left rest on the context comparison alone:
  // 'Default' against 'CustomerList' differs. In the last row undefined also differs from
  // 'Default', so only syncImpossible turns the answer to false.
  it.each([
    ['the queue was emptied by sending a request', run({}), true],
    ['the run ended with a synchronisation', run({ lastRequest: sync() }), false],
    ['entries are still queued', run({ queueEmpty: false }), false],
    ['nothing dequeued since start-up', run({ dequeuedSinceStart: false }), false],
    [
      'no request handled since start-up',
      run({ lastRequest: undefined, dequeuedSinceStart: false }),
      true,
    ],
    [
      'the context changed after the last synchronisation',
      run({ lastRequest: sync('Default'), activeSyncContext: 'CallPool' }),
      true,
    ],
    [
      'the last synchronisation was of the active context',
      run({ lastRequest: sync('CallPool'), activeSyncContext: 'CallPool' }),
      false,
    ],
    [
      'a queued request in a foreign context, entries left',
      run({ queueEmpty: false, activeSyncContext: 'CustomerList' }),
      true,
    ],
    [
      'no synchronisation can be built while changes wait',
      run({ lastRequest: undefined, syncImpossible: true }),
      false,
    ],
  ])('%s: %s', (_, finished, expected) => {
    expect(syncAfterRun(finished)).toBe(expected);
  });
});
