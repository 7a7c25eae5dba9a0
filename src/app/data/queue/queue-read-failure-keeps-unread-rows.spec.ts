/*
 * Checks that a failed read of the stored requests costs no row and restores nothing already sent.
 * The test bed's database rejects each select while selectFailure is set, so it must be set before
 * bed.queue() starts loading; clearing it lets the next startSync read the table. In between,
 * requests are added, sent and deleted while the table counts as unread.
 */
import { TestBed } from '@angular/core/testing';
import { ok, queued, settle, setUpQueue } from './testing/queue-test-bed';

describe('a failed read of the stored queue', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('is logged, makes the queue ready and keeps the unread rows until a read succeeds', async () => {
    const bed = setUpQueue();
    const waiting = queued('MobileSendTimeStamp');
    bed.database.seed([{ index: 3, item: waiting }]);
    bed.database.selectFailure = new Error('worker not ready');
    const queue = bed.queue();

    const fresh = queued('Break');
    // Held so that Break is still in hand when the rows are compared; once delivered, its row
    // would be gone.
    bed.transport.held.add('Break');
    await queue.add([fresh]);
    expect(
      bed.log.errors.some((e) =>
        e.startsWith('reading the pending requests failed | Error | worker not ready'),
      ),
    ).toBe(true);
    expect([...bed.database.rows.keys()]).toEqual([waiting.guid, fresh.guid]);

    await settle();
    bed.transport.sent[0].answer(ok());
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);
    // Only the row of the request that was sent goes; the unread one stays.
    expect([...bed.database.rows.keys()]).toEqual([waiting.guid]);

    await queue.startSync();
    expect([...bed.database.rows.keys()]).toEqual([waiting.guid]);

    bed.database.selectFailure = undefined;
    await queue.startSync();
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1', 'MobileSendTimeStamp#1']);
    expect([...bed.database.rows.keys()]).toEqual([]);
    // The log names the stored index 3, whereas the request went out as #1 because loading numbers
    // the entries anew.
    expect(bed.log.messages).toContain(
      'loaded the following pending requests: 3 MobileSendTimeStamp - {}',
    );
  });

  it('never brings back a request that was sent while the table was unread', async () => {
    const bed = setUpQueue();
    bed.database.selectFailure = new Error('worker not ready');
    const queue = bed.queue();
    const fresh = queued('Break');
    // The row of the sent request survives its deletion, as after a failed write.
    const removeItems = bed.database.removeItems.bind(bed.database);
    // This deletion resolves without deleting, so it counts as done and is not made again; only
    // the guid noted as departed keeps load from returning the row.
    bed.database.removeItems = async () => undefined;
    await queue.add([fresh]);
    await settle();
    bed.database.removeItems = removeItems;

    bed.database.selectFailure = undefined;
    await queue.startSync();
    await settle();
    expect(bed.transport.order()).toEqual(['Break#1']);
    expect(queue.toArray()).toEqual([]);
  });
});
