/*
 * Runs pairs of web service and result code through skipRequestAlthoughFailed.
 */
import { skipRequestAlthoughFailed } from './skip-request-although-failed';

describe('skipRequestAlthoughFailed', () => {
  // 11401 appears with three services and passes for the time stamp alone, so a settled code
  // counts only together with its service. The material services pass with -1 as well as 500,
  // since their code is not looked at.
  it.each([
    ['a time stamp already reported', 'MobileSendTimeStamp', 11401, true],
    ['a time stamp during a started break', 'MobileSendTimeStamp', 11403, true],
    ['a time stamp of a worker with an absence', 'MobileSendTimeStamp', 193342, true],
    ['a time stamp with another code', 'MobileSendTimeStamp', 11000, false],
    ['a time stamp without a result (no connection)', 'MobileSendTimeStamp', -1, false],
    ['a material order, whatever failed', 'MobileMaterialOrder', -1, true],
    ['a material booking, whatever failed', 'MobileMaterialBooking', 500, true],
    ['a call state with a time-stamp code', 'MobileSetCallState', 11401, false],
    ['a synchronisation', 'MobileData', 11401, false],
  ])('%s: %s with %i passes: %s', (_, ws, result, skipped) => {
    expect(skipRequestAlthoughFailed(ws, result)).toBe(skipped);
  });
});
