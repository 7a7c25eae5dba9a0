/*
 * Checks the three pure functions behind the alert for a refused call-state change: whether an
 * error is shown, which translation keys it gets, and whether it repeats the one before. The
 * tables pass plain values straight in, so no store, alert or sync service has to be set up. Codes
 * are written as literal numbers instead of through ServerErrorCode, which ties the rows to the
 * values the server sends.
 */
import { SyncContextName } from '../../../util';
import { callErrorAlert, isCallErrorShown, isRepeatedCallError } from './call-errors';

const { Default, CallPool, CustomerBase } = SyncContextName;
const OPEN_CALL = 4711;

describe('call errors', () => {
  // The sync context matters only for 11399: under Default it is shown even for call 4712, while
  // in the pool it needs the open call like the other codes. The text '4711' matches because both
  // sides go through Number. 11013 stays hidden on the open call because it is not in
  // ACTIVE_CALL_CODES.
  it.each<[string, number, number | string, SyncContextName, boolean]>([
    ['no tour, another call, in the day', 11399, 4712, Default, true],
    ['no tour, another call, in the pool', 11399, 4712, CallPool, false],
    ['no tour, the open call, in the pool', 11399, OPEN_CALL, CallPool, true],
    ['wrong order, the open call', 11102, OPEN_CALL, Default, true],
    ['wrong order, the open call given as text', 11102, '4711', Default, true],
    ['wrong order, another call', 11102, 4712, Default, false],
    ['not found, the open call', 11000, OPEN_CALL, CustomerBase, true],
    ['planned for another worker', 11103, OPEN_CALL, Default, true],
    ['next day', 11107, OPEN_CALL, Default, true],
    ['wrong worker', 11101, OPEN_CALL, Default, true],
    ['full-day absence', 193342, OPEN_CALL, Default, true],
    ['a code the call does not end on', 11013, OPEN_CALL, Default, false],
  ])('%s: shown %s', (_name, errCode, taskNr, context, shown) => {
    expect(isCallErrorShown({ taskNr, errCode }, context, OPEN_CALL)).toBe(shown);
  });

  it('without an open call only the missing tour of the day is shown', () => {
    // Number(null) is 0, so without the explicit null check in isCallErrorShown task number 0
    // would pass for the open call and 11102 would be shown.
    expect(isCallErrorShown({ taskNr: 0, errCode: 11102 }, Default, null)).toBe(false);
    expect(isCallErrorShown({ taskNr: 0, errCode: 11399 }, Default, null)).toBe(true);
  });

  // 11102 is the code whose text depends on the context: a message of its own in the pool, the
  // shared changed-call message under Default. Of all the alerts only that shared fallback carries
  // a header.
  it.each<[number, SyncContextName, string, string | undefined]>([
    [11107, Default, 'callprocess_taskerror_previous_multiday_task_not_processed', undefined],
    [11101, Default, 'callprocess_taskerror_scheduled_other_engineer', undefined],
    [11399, CallPool, 'callprocess_taskerror_no_tour_available', undefined],
    [193342, Default, 'callprocess_taskerror_workerabsence', undefined],
    [11102, CallPool, 'callprocess_taskerror_call_pool_other_task_active', undefined],
    [
      11102,
      Default,
      'callprocess_taskerror_activecallchanged',
      'callprocess_taskerror_activecallchanged_title',
    ],
    [
      11000,
      Default,
      'callprocess_taskerror_activecallchanged',
      'callprocess_taskerror_activecallchanged_title',
    ],
    [
      11103,
      CallPool,
      'callprocess_taskerror_activecallchanged',
      'callprocess_taskerror_activecallchanged_title',
    ],
  ])('code %i in %s shows %s', (code, context, message, header) => {
    // toEqual treats a missing header and an undefined one alike, so the rows without a header do
    // not pin which of the two is returned.
    expect(callErrorAlert(code, context)).toEqual({ message, ...(header && { header }) });
  });

  it.each<[string, { taskNr: number | string; errCode: number } | null, SyncContextName, boolean]>([
    ['the same call and code again', { taskNr: OPEN_CALL, errCode: 11102 }, Default, true],
    ['the same call named as text', { taskNr: '4711', errCode: 11102 }, Default, true],
    ['the same error in the pool', { taskNr: OPEN_CALL, errCode: 11102 }, CallPool, false],
    ['another code', { taskNr: OPEN_CALL, errCode: 11000 }, Default, false],
    ['another call', { taskNr: 4712, errCode: 11102 }, Default, false],
    ['the first error', null, Default, false],
  ])('%s is a repeat: %s', (_name, previous, context, repeated) => {
    // The new error is fixed at call 4711 with 11102 and the rows vary what came before. In the
    // pool the function returns false before comparing, so even an identical error counts as new.
    expect(isRepeatedCallError(previous, { taskNr: OPEN_CALL, errCode: 11102 }, context)).toBe(
      repeated,
    );
  });
});
