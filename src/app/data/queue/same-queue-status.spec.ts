import type { QueueStatus } from '../../core';
import { isSameQueueStatus } from './same-queue-status';

const shown: QueueStatus = {
  requests: ['Break', 'Call'],
  localChanges: false,
  currentRequest: 'Break',
  latestRequestStatus: 'fail',
};

describe('isSameQueueStatus', () => {
  it.each([
    ['the same fields and requests', { ...shown, requests: ['Break', 'Call'] }, true],
    ['one more request', { ...shown, requests: ['Break', 'Call', 'Call'] }, false],
    ['the requests in another order', { ...shown, requests: ['Call', 'Break'] }, false],
    ['marked changes now', { ...shown, localChanges: true }, false],
    ['another request in hand', { ...shown, currentRequest: 'Call' }, false],
    ['another outcome', { ...shown, latestRequestStatus: 'proceed' as const }, false],
  ])('%s: %s', (_, next, same) => {
    expect(isSameQueueStatus(shown, next)).toBe(same);
  });

  it('nothing shown yet is never the same', () => {
    expect(isSameQueueStatus(undefined, shown)).toBe(false);
  });
});
