import { TestBed } from '@angular/core/testing';
import { RequestQueue } from './request-queue';
import {
  offline,
  ok,
  queued,
  QueueTestBed,
  settle,
  setUpQueue,
  taskCacheItem,
} from './testing/queue-test-bed';

// A start that came while a run was in progress used to be dropped: going online while a run was
// failing left the queue idle until the periodic timer, up to a minute later.
describe('a start while a run is in progress', () => {
  let bed: QueueTestBed;
  let queue: RequestQueue;

  /**
   * A stopped queue whose head has failed before, so that a failure stops it until its next
   * start, and a run in progress whose reply is held back.
   */
  async function startWithHeldHead() {
    TestBed.resetTestingModule();
    bed = setUpQueue();
    bed.database.seed([{ index: 1, item: queued('Break', { numOfTries: 2 }) }]);
    bed.transport.defaultReply = offline;
    queue = bed.queue();
    await settle();
    bed.transport.sent.length = 0;
    bed.transport.held.add('Break');
    void queue.proceedQueueIfNecessary();
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);
  }

  it.each([
    ['going online', (q: RequestQueue) => q.proceedQueueIfNecessary()],
    ['the periodic timer', (q: RequestQueue) => q.startSync()],
    ['a forced synchronisation', (q: RequestQueue) => q.forceSync()],
  ])('%s is honoured as soon as the failing run has ended', async (_, start) => {
    await startWithHeldHead();
    await start(queue);
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);

    bed.transport.held.delete('Break');
    bed.transport.defaultReply = ok;
    bed.transport.sent[0].answer(offline());
    await settle();
    expect(bed.transport.order().slice(0, 2)).toEqual(['Break#1', 'Break#1']);
    expect(queue.toArray().map((r) => r.ws)).not.toContain('Break');
  });

  it('without a start meanwhile, a second failure leaves the queue waiting', async () => {
    await startWithHeldHead();
    bed.transport.sent[0].answer(offline());
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);
    expect(bed.status.status).toMatchObject({ latestRequestStatus: 'fail' });
  });

  it('a start that the same run has met sends nothing more once the queue is empty', async () => {
    await startWithHeldHead();
    bed.database.cacheItems = { Default: [taskCacheItem()] };
    await queue.proceedQueueIfNecessary();
    bed.transport.sent[0].answer(ok());
    await settle();
    // The run's own end synchronises once; the start it met finds nothing left to do.
    expect(bed.transport.order()).toEqual(['Break#1', 'MobileData']);
  });
});
