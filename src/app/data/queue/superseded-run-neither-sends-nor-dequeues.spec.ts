/*
 * Lets a run outlive its 50 seconds with its reply held back, begins a second run, and then
 * delivers the two replies in either order. The setup leaves two sends of the same Break entry
 * unanswered, with Call queued behind them. The tests check that only the current run's reply
 * dequeues the entry and publishes an event.
 */
import { TestBed } from '@angular/core/testing';
import { ok, queued, QueueTestBed, settle, setUpQueue } from './testing/queue-test-bed';
import { RequestQueue } from './request-queue';
import { RequestResponseEvent } from './queued-request';

describe('a run superseded after 50 seconds', () => {
  let bed: QueueTestBed;
  let queue: RequestQueue;
  let events: RequestResponseEvent[];
  const start = new Date('2024-05-03T08:00:00Z').getTime();

  beforeEach(async () => {
    TestBed.resetTestingModule();
    // Only Date is faked, since the running mark measures with it; timers stay real, so waiting on
    // them still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
    bed = setUpQueue();
    queue = bed.queue();
    events = [];
    queue.requestResponseStream.subscribe((event) => events.push(event));
    await settle();
    bed.transport.held.add('Break');
    await queue.add([queued('Break'), queued('Call')]);
    await settle();
    // The first reply never comes in time; a new run takes over and sends the head again.
    vi.setSystemTime(start + 50_000);
    // Exactly 50,000 ms no longer counts as running, and this reading itself reports the stuck
    // run.
    expect(queue.isRunning).toBe(false);
    void queue.proceedQueueIfNecessary();
    await settle();
  });

  afterEach(() => vi.useRealTimers());

  it('lets a new run start and logs the stuck run', () => {
    // Each reading of an overdue mark reports again, so the test looks at the first such error
    // only.
    expect(bed.log.errors.filter((e) => e.includes('QueueStuckError'))[0]).toMatch(
      /^RequestQueue \| QueueStuckError \| \[RequestQueue\] proceedQueue was running 50 sec/,
    );
    expect(bed.transport.order()).toEqual(['Break#1', 'Break#1']);
  });

  it('does not dequeue the entry the new run has in flight when its late reply comes first', async () => {
    // Sends are listed in order: the first belongs to the superseded run, the second to the
    // current one.
    const [late, current] = bed.transport.sent;
    late.answer(ok());
    await settle();
    // Both replies concern the same head. Had the late one removed it, the current reply would
    // meet Call at the head, which has not been sent yet.
    expect(queue.toArray().map((r) => r.ws)).toEqual(['Break', 'Call']);
    expect(bed.transport.order()).toEqual(['Break#1', 'Break#1']);
    expect(events).toEqual([]);
    expect(bed.log.messages).toContain(
      '[RequestQueue] a superseded run dropped the late reply of Break',
    );

    current.answer(ok());
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1', 'Break#1', 'Call#2']);
    expect(events.map((e) => e.request.ws)).toEqual(['Break', 'Call']);
    expect(queue.toArray()).toEqual([]);
  });

  it('leaves a later run alone when its late reply comes after the new run has finished', async () => {
    const [late, current] = bed.transport.sent;
    current.answer(ok());
    await settle();
    // Holding this reply keeps a third run in progress, so the late reply arrives while there is a
    // mark it could wrongly end.
    bed.transport.held.add('ConfirmNotification');
    await queue.add([queued('ConfirmNotification')]);
    await settle();
    const statuses = bed.status.written.length;

    late.answer(ok());
    await settle();
    expect(bed.transport.order()).toEqual([
      'Break#1',
      'Break#1',
      'Call#2',
      'ConfirmNotification#3',
    ]);
    expect(queue.toArray().map((r) => r.ws)).toEqual(['ConfirmNotification']);
    expect(queue.isRunning).toBe(true);
    expect(events.map((e) => e.request.ws)).toEqual(['Break', 'Call']);
    expect(bed.status.written.length).toBe(statuses);
  });
});
