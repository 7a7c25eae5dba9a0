/*
 * Checks which failed replies doom a call, and that a request missing any one condition gives
 * undefined.
 */
import { doomedTaskId } from './doomed-task-id';

const callState = (localChanges: Record<string, Record<string, Record<string, unknown>>>) => ({
  ws: 'MobileSetCallState',
  localChanges,
});

describe('doomedTaskId', () => {
  it.each([11013, 11399, 11000, 11102, 11103, 11403, 193342])(
    'result %i dooms the call of the request',
    (result) => {
      expect(doomedTaskId(callState({ Task: { '42': { Status: 5 } } }), result)).toBe(42);
    },
  );

  // Each row breaks a single condition and keeps the others valid, so a dropped check shows up in
  // its own row.
  it.each([
    ['another result', callState({ Task: { '42': {} } }), 11101],
    ['a request without a Task record', callState({ TourData: { '3': {} } }), 11000],
    ['an empty Task record', callState({ Task: {} }), 11000],
    [
      'another web service',
      { ws: 'MobileSendTimeStamp', localChanges: { Task: { '42': {} } } },
      11000,
    ],
    ['an id that is no number', callState({ Task: { abc: {} } }), 11000],
  ])('%s dooms nothing', (_, request, result) => {
    expect(doomedTaskId(request, result)).toBeUndefined();
  });

  // JavaScript lists integer-like keys in ascending order, so the first id is the smallest,
  // however the record was filled.
  it('takes the first of several task ids', () => {
    expect(doomedTaskId(callState({ Task: { '43': {}, '44': {} } }), 11000)).toBe(43);
  });
});
