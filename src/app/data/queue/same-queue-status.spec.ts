import type { QueueStatus } from '../../core';
import { isSameQueueStatus, statusRequests } from './same-queue-status';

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

describe('statusRequests', () => {
  const entries = (...names: string[]) => names.map((ws) => ({ ws }));

  it('keeps the list of the previous status while the names are the same', () => {
    expect(statusRequests(entries('Break', 'Call'), shown)).toBe(shown.requests);
  });

  it.each([
    ['nothing shown yet', entries('Break'), undefined],
    ['one more entry', entries('Break', 'Call', 'Call'), shown],
    ['another order', entries('Call', 'Break'), shown],
  ])('makes a new frozen list of the names: %s', (_, queued, previous) => {
    const names = statusRequests(queued, previous);
    expect(names).toEqual(queued.map((e) => e.ws));
    expect(names).not.toBe(previous?.requests);
    expect(Object.isFrozen(names)).toBe(true);
  });
});
