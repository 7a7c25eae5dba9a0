/*
 * Lets a local change leave the queue while a synchronisation is in flight, then delivers a reply
 * that still has the old comment, and expects the change to survive. Each test holds the reply,
 * waits until the request has gone out, moves the queue on and only then lets the reply arrive.
 * The outcome is read from the entity store, the database or the published changes.
 */
import { QueuedRequest } from '../queue/queued-request';
import { selectEntityById } from '../state/entities.selectors';
import { ZKResponse } from '../webservices/zk-response';
import { setUpDataTestBed } from './testing/data-test-bed';

type Bed = ReturnType<typeof setUpDataTestBed>;

const commentChange = (guid: string, Comment: string): QueuedRequest => ({
  guid,
  ws: 'SetTaskComment',
  body: '<Task/>',
  numOfTries: 0,
  localChanges: { Task: { '7': { Comment } } },
  syncContextName: 'Default',
});

/** The server's call 7 as it stood before it took the device's change. */
const staleReply = (bed: Bed): ZKResponse => ({
  ...bed.queue.reply,
  response: {
    Entities: {
      Task: {
        items: [{ Nr: 7, Comment: 'old', ChangeDate: '2024-05-01T08:00:00+02:00' }],
        deletedKeys: [],
      },
    },
  },
});

/** Holds the synchronisation's reply back until the test lets it arrive. */
function holdSyncReply(bed: Bed) {
  // Assigned only when executeRequest runs, so a test must await `sent` before it calls `arrive`.
  let arrive!: (reply: ZKResponse) => void;
  let left!: () => void;
  const sent = new Promise<void>((resolve) => (left = resolve));
  bed.queue.executeRequest = (item) => {
    bed.queue.sent.push(item);
    left();
    return new Promise<ZKResponse>((resolve) => (arrive = resolve));
  };
  // The wrapper looks `arrive` up when called; returning the variable itself would hand out
  // undefined.
  return { sent, arrive: (reply: ZKResponse) => arrive(reply) };
}

/** The queue sends the entry meanwhile; the server takes it and it leaves the queue. */
function queueSends(bed: Bed, request: QueuedRequest): void {
  // The reply is published while the entry is still queued, and the entry is removed afterwards.
  // Once it is gone, a look at the queue alone no longer shows the change.
  bed.queue.responses.next({ request, response: { ...bed.queue.reply, response: {} } });
  bed.queue.queued = bed.queue.queued.filter((item) => item.guid !== request.guid);
}

const storedComment = async (bed: Bed) => {
  const rows = (await bed.database().select('Task')) as Array<Record<string, unknown>>;
  return rows.find((row) => row['Nr'] === 7)?.['Comment'];
};

describe('a synchronisation reply keeps the changes sent while it was in flight', () => {
  it.each([
    ['queued when the synchronisation left', true],
    ['added while it was in flight', false],
  ])('keeps a change %s, sent and dequeued before the stale reply came', async (_, early) => {
    const bed = setUpDataTestBed();
    const change = commentChange('change-1', 'new');
    // Early, the change is in the queue before the synchronisation leaves; otherwise it is queued
    // and sent between departure and reply, so the queue is empty at both ends.
    if (early) bed.queue.queued = [change];
    const reply = holdSyncReply(bed);

    const registered = bed.data().registerEntities(['Task']);
    await reply.sent;
    if (!early) bed.queue.queued = [change];
    queueSends(bed, change);
    reply.arrive(staleReply(bed));
    await registered;

    expect(bed.store().selectSnapshot(selectEntityById('Task', 7))).toMatchObject({
      Comment: 'new',
    });
    // The database is polled, since the row may be written after the registration has resolved.
    await vi.waitFor(async () => expect(await storedComment(bed)).toBe('new'));
  });

  it('lays the changes over in the order they were made, the one still queued last', async () => {
    const bed = setUpDataTestBed();
    const first = commentChange('change-1', 'first');
    const second = commentChange('change-2', 'second');
    bed.queue.queued = [first];
    const reply = holdSyncReply(bed);

    const registered = bed.data().registerEntities(['Task']);
    await reply.sent;
    // Both changes set the comment of call 7, so the one laid over last decides. Sending the first
    // leaves only the second in the queue when the reply comes; the expected order is 'old',
    // 'first', 'second'.
    bed.queue.queued = [first, second];
    queueSends(bed, first);
    reply.arrive(staleReply(bed));
    await registered;

    expect(bed.store().selectSnapshot(selectEntityById('Task', 7))).toMatchObject({
      Comment: 'second',
    });
  });

  it('keeps such a change in the reply of a call loaded into the customer base', async () => {
    const bed = setUpDataTestBed();
    // Has to finish before the reply is held, or the registration itself would wait for a reply
    // nobody delivers.
    await bed.data().registerEntities(['Task']);
    const change = commentChange('change-1', 'new');
    bed.queue.queued = [change];
    const reply = holdSyncReply(bed);
    const changes: Array<Record<string, unknown>> = [];
    bed.database().dataChanges.subscribe((record) => changes.push(record));

    const loaded = bed.data().loadCallById(7);
    await reply.sent;
    queueSends(bed, change);
    reply.arrive(staleReply(bed));
    await loaded;

    // Only the last published record counts, and it must show 'new' although the reply said 'old'.
    expect(changes.at(-1)).toMatchObject({ Task: { items: [{ Nr: 7, Comment: 'new' }] } });
  });
});
