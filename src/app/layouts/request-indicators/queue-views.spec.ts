/*
 * Feeds hand-made queue statuses to the pure view functions, with no component involved. Each
 * status goes through both the counter view and the bar view, which shows where the two read the
 * same queue differently.
 */
import type { QueueStatus } from '../../core';
import { queueCounterView, requestColor, requestIndicatorView } from './queue-views';

/**
 * The views read the length of `requests` and not the names in it, so one repeated name will do.
 */
const status = (
  count: number,
  latestRequestStatus: QueueStatus['latestRequestStatus'],
  localChanges = false,
): QueueStatus => ({
  requests: Array.from({ length: count }, () => 'MobileSetCallState'),
  localChanges,
  currentRequest: '',
  latestRequestStatus,
});

describe('requestColor', () => {
  // The counts sit on both edges of the middle bands: 1 and 2, 3 and 5, then 6 as the first
  // "danger".
  it.each([
    [0, 'light'],
    [1, 'success'],
    [2, 'success'],
    [3, 'warning'],
    [5, 'warning'],
    [6, 'danger'],
    [40, 'danger'],
  ])('%i queued requests give "%s"', (count, color) => {
    expect(requestColor(count)).toBe(color);
  });
});

describe('queue views', () => {
  // The badge takes its colour from the count, the bar from the last outcome: six requests being
  // sent give a "danger" badge but a "success" bar. Local changes add 1 to what the bar waits for,
  // so it shows at 0 requests.
  it.each([
    [
      'nothing waits',
      status(0, 'idle'),
      { requestCounter: 0, requestColor: 'light', isRunning: false },
      { visible: false, type: 'determinate', color: 'success' },
    ],
    [
      'only marked local changes',
      status(0, 'idle', true),
      { requestCounter: 0, requestColor: 'light', isRunning: false },
      { visible: true, type: 'determinate', color: 'success' },
    ],
    [
      'four requests after a failed send',
      status(4, 'fail'),
      { requestCounter: 4, requestColor: 'warning', isRunning: false },
      { visible: true, type: 'determinate', color: 'danger' },
    ],
    [
      'six requests, one being sent',
      status(6, 'proceed'),
      { requestCounter: 6, requestColor: 'danger', isRunning: true },
      { visible: true, type: 'indeterminate', color: 'success' },
    ],
  ])('%s', (_name, queue, counter, indicator) => {
    expect(queueCounterView(queue)).toEqual(counter);
    expect(requestIndicatorView(queue)).toEqual(indicator);
  });
});
