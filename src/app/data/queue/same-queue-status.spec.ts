/*
 * Checks when two queue statuses count as the same, when a list of request names is reused, and
 * when StatusRequestNames reads the queue again. Lists are compared by identity as well as by
 * content, because reuse means handing back the very same array. The last suite feeds each list
 * back as part of the previous status, which is how next recognises its own work.
 */
import type { QueueStatus } from '../../core';
import { IndexedQueue } from '../../util';
import { isSameQueueStatus, StatusRequestNames, statusRequests } from './same-queue-status';
import { queued } from './testing/queue-test-bed';

const shown: QueueStatus = {
  requests: ['Break', 'Call'],
  localChanges: false,
  currentRequest: 'Break',
  latestRequestStatus: 'fail',
};

describe('isSameQueueStatus', () => {
  // The first row copies the requests into a new array, so its match comes from comparing the
  // names one by one and not from the arrays being identical.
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

describe('StatusRequestNames', () => {
  function setUp(...names: string[]) {
    const queue = new IndexedQueue<ReturnType<typeof queued>>();
    queue.enqueue(names.map((ws) => queued(ws)));
    const names$ = new StatusRequestNames(queue);
    let status: QueueStatus | undefined;
    // Stores the returned list in the status, so that the following call receives it as the
    // previous one.
    const next = () => {
      const requests = names$.next(status);
      status = { ...shown, requests };
      return requests;
    };
    // showOther puts in a status whose list StatusRequestNames did not make, which keeps it from
    // building on its last result.
    return { queue, next, showOther: (requests: string[]) => (status = { ...shown, requests }) };
  }

  it.each<[string, (queue: IndexedQueue<ReturnType<typeof queued>>) => void]>([
    ['an append', (queue) => queue.enqueue([queued('Call'), queued('Break')])],
    ['a sent head', (queue) => queue.dequeue()],
    ['a discard', (queue) => queue.remove((entry) => entry.item.ws === 'Call')],
    ['a load', (queue) => queue.prepend([{ index: 4, item: queued('Stored') }])],
    [
      'a discard, then an append',
      (queue) => {
        // Break, Call becomes Break, Later: two names again. Taken for a mere append, the change
        // would keep both old names, find nothing from position 2 on and still show Call.
        queue.remove((entry) => entry.item.ws === 'Call');
        queue.enqueue([queued('Later')]);
      },
    ],
  ])('after %s gives a new frozen list of the names in the queue', (_, change) => {
    const { queue, next } = setUp('Break', 'Call');
    const before = next();
    change(queue);
    const names = next();
    expect(names).toEqual(queue.toArray().map((item) => item.ws));
    expect(names).not.toBe(before);
    expect(Object.isFrozen(names)).toBe(true);
  });

  it('keeps the list while the queue stays as it is, and reads the queue for a status not its own', () => {
    const { queue, next, showOther } = setUp('Break', 'Call');
    const first = next();
    // The queue's change count is as before, so next returns the last list without reading any
    // entry.
    expect(next()).toBe(first);
    showOther(['Other']);
    const names = next();
    expect(names).toEqual(['Break', 'Call']);
    expect(names).not.toBe(first);
    queue.enqueue([queued('Call')]);
    // The status holds the list from the call before, so the append takes its two names and adds
    // the one found from position 2 on.
    expect(next()).toEqual(['Break', 'Call', 'Call']);
  });
});
