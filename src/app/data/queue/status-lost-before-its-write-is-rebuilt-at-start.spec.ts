/*
 * Starts a queue whose stored rows and persisted status disagree, and checks that the status then
 * lists the rows. Rows and status are put in place before bed.queue() is called, so that the start
 * finds them.
 */
import { TestBed } from '@angular/core/testing';
import { QueueStatus } from '../../core';
import { queued, settle, setUpQueue } from './testing/queue-test-bed';

/** The status persisted last, as after a crash before the write of a burst's last status. */
const staleStatus = (requests: string[]): QueueStatus => ({
  requests,
  currentRequest: '',
  localChanges: false,
  latestRequestStatus: 'fail',
});

describe('a queue status lost before its write', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it.each([false, true])(
    'is rebuilt from the stored rows at the next start (signed in: %s)',
    async (authorized) => {
      const bed = setUpQueue({ authorized });
      bed.database.seed([
        { index: 1, item: queued('MobileSetCallState') },
        { index: 2, item: queued('MobileSendTimeStamp') },
      ]);
      bed.status.status = staleStatus(['MobileSetCallState']);
      // An answered head would leave the queue in the signed-in case and shorten the list. Holding
      // its reply keeps both rows queued, so both cases can expect the same names.
      bed.transport.held.add('MobileSetCallState');
      const queue = bed.queue();
      await queue.ready;
      await settle();
      expect(bed.status.status?.requests).toEqual(['MobileSetCallState', 'MobileSendTimeStamp']);
    },
  );

  it('shows no requests at the next start once every row had left the table', async () => {
    // No rows are seeded, so the two names in the status have nothing behind them and must go.
    const bed = setUpQueue({ authorized: false });
    bed.status.status = staleStatus(['MobileSetCallState', 'MobileSendTimeStamp']);
    const queue = bed.queue();
    await queue.ready;
    await settle();
    expect(bed.status.status?.requests).toEqual([]);
  });
});
