/*
 * Checks what the window's online and offline events do to a queue that has stopped with a request
 * still waiting. Each test brings the queue into that state, dispatches an event and then reads
 * the log and the order of sends.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectivityStateService } from './connectivity-state.service';
import { offline, queued, QueueTestBed, settle, setUpQueue } from './testing/queue-test-bed';

describe('ConnectivityStateService', () => {
  let bed: QueueTestBed;

  async function startWithStoppedQueue(authorized: boolean) {
    TestBed.resetTestingModule();
    bed = setUpQueue({ authorized });
    // Both offline replies are used up before the event comes, which accounts for the first two
    // 'Break#1' sends in the expected orders.
    bed.transport.replies['Break'] = [offline(), offline()];
    await bed.queue().add([queued('Break')]);
    await settle();
    TestBed.inject(ConnectivityStateService).init();
    // The second init must not add listeners; otherwise the log line expected once below would
    // appear twice.
    TestBed.inject(ConnectivityStateService).init();
  }

  it('going online with a stored login sends what waits', async () => {
    await startWithStoppedQueue(true);
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(bed.log.messages.filter((m) => m.startsWith('connectivity'))).toEqual([
      'connectivity state changed to online',
    ]);
    expect(bed.transport.order()).toEqual(['Break#1', 'Break#1', 'Break#1']);
  });

  it.each([
    ['going online without a login', false, 'online'],
    ['going offline', true, 'offline'],
  ])('%s only writes the log line', async (_, authorized, event) => {
    await startWithStoppedQueue(authorized);
    window.dispatchEvent(new Event(event));
    await settle();
    expect(bed.log.messages).toContain(`connectivity state changed to ${event}`);
    expect(bed.transport.order()).toEqual(['Break#1', 'Break#1']);
  });
});
