import { TestBed } from '@angular/core/testing';
import { RequestQueue } from './request-queue';
import { offline, ok, queued, QueueTestBed, settle, setUpQueue } from './testing/queue-test-bed';

// Every step used to rewrite the table from the whole queue: it sent every queued guid and read
// every key of the table to delete the others, and wrote the status three times per append.
describe('persisting the queue touches only the rows a step changed', () => {
  let bed: QueueTestBed;
  let queue: RequestQueue;
  const [head, waiting] = [queued('Break', { numOfTries: 2 }), queued('Call')];

  beforeEach(async () => {
    TestBed.resetTestingModule();
    bed = setUpQueue();
    bed.database.seed([
      { index: 1, item: head },
      { index: 2, item: waiting },
    ]);
    bed.transport.defaultReply = offline;
    queue = bed.queue();
    await settle();
    bed.database.calls.length = 0;
  });

  it('an append offline writes its row, then the failed head its new count, and nothing else', async () => {
    const fresh = queued('ConfirmNotification');
    const statuses = bed.status.written.length;
    const tries = () =>
      JSON.parse(bed.database.rows.get(head.guid)!.data as string).item.numOfTries;
    const before = tries();
    await queue.add([fresh]);
    expect(bed.database.calls).toEqual([`upsert ${fresh.guid}`]);
    await settle();

    expect(bed.database.calls).toEqual([`upsert ${fresh.guid}`, `upsert ${head.guid}`]);
    expect(tries()).toBe(before + 1);
    // The run shows the request in hand, then its failure: two changes, two writes.
    expect(
      bed.status.written.slice(statuses).map((s) => [s.requests.length, s.latestRequestStatus]),
    ).toEqual([
      [3, 'proceed'],
      [3, 'fail'],
    ]);
  });

  it('each delivered request deletes its own row alone', async () => {
    bed.transport.defaultReply = ok;
    await queue.proceedQueueIfNecessary();
    await settle();
    expect(bed.database.calls).toEqual([`removeItems ${head.guid}`, `removeItems ${waiting.guid}`]);
    expect(bed.database.rows.size).toBe(0);
  });

  it('a status that changes nothing is not written again', async () => {
    bed.transport.defaultReply = ok;
    await queue.proceedQueueIfNecessary();
    await settle();
    const statuses = bed.status.written.length;
    await queue.setQueueStatus(undefined, 'idle');
    await queue.setQueueStatus(undefined, 'idle');
    expect(bed.status.written.length).toBe(statuses);
  });
});
