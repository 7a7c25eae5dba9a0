/*
 * Forces the order in which start-up data and a synchronisation reply could overtake each other,
 * and checks that the stored rows are published first. Two calls are stored, the worker's start-up
 * answer is held back by a promise, and a newer reply for one of them is merged meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { DatabaseWorkerClient } from '../database-worker-client';
import { ApplyWorkerChange, EntityChange } from '../state/entities.actions';
import { selectEntityById } from '../state/entities.selectors';
import { setUpDataTestBed } from './testing/data-test-bed';

const taskReply = (...tasks: Array<{ Nr: number; Comment: string }>) => ({
  Entities: {
    Task: {
      items: tasks.map((task) => ({ ...task, ChangeDate: '2024-05-01T08:00:00+02:00' })),
      deletedKeys: [],
    },
  },
});

describe('start-up data and a synchronisation reply that comes sooner', () => {
  it('publishes the stored data first and the newer reply over them', async () => {
    const bed = setUpDataTestBed();
    bed.queue.reply = {
      ...bed.queue.reply,
      response: taskReply({ Nr: 7, Comment: 'stored' }, { Nr: 8, Comment: 'stored' }),
    };
    await bed.data().registerEntities(['Task']);
    const database = bed.database();
    // The start-up read below needs both rows, so the test polls until they can be selected.
    await vi.waitFor(async () => expect(await database.select('Task')).toHaveLength(2));

    // The worker has read the stored rows; decrypting them takes longer than the reply.
    const client = TestBed.inject(DatabaseWorkerClient);
    // Read before the stub replaces appStart, so the held answer contains the old comments.
    const storedData = await client.appStart();
    let release!: () => void;
    const readingDone = new Promise<void>((resolve) => (release = resolve));
    client.appStart = async () => (await readingDone, storedData);
    const published: Array<Record<string, EntityChange>> = [];
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(ApplyWorkerChange))
      .subscribe(({ changes }) => published.push(changes));

    const started = bed.data().reportAppStart();
    // Neither promise is awaited yet; waiting for the start-up here would hang, as its data are
    // released only further down.
    const merged = database.handleSyncResponse(taskReply({ Nr: 7, Comment: 'newer' }), []);
    // The merge runs on microtasks alone; one macrotask later it is over unless it waits.
    await Promise.race([merged, new Promise((resolve) => setTimeout(resolve))]);
    release();
    await Promise.all([started, merged]);

    // Two stored rows, then the single row of the reply; [1, 2] would mean the older data were
    // published last.
    expect(published.map((changes) => changes['Task'].items.length)).toEqual([2, 1]);
    expect(bed.store().selectSnapshot(selectEntityById('Task', 7))).toMatchObject({
      Comment: 'newer',
    });
  });
});
