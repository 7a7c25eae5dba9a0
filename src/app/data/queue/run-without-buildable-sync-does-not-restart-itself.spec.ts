/*
 * Starts a synchronisation while the database reports marked changes that no request can be built
 * from, and checks that the run ends with nothing sent.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setUpQueue } from './testing/queue-test-bed';

describe('a run that finds marked changes but can build no synchronisation', () => {
  beforeEach(() => TestBed.resetTestingModule());

  it('ends instead of starting itself again without end', async () => {
    const bed = setUpQueue();
    const queue = bed.queue();
    await settle();
    // Changes marked in a context while the active one keeps no entity type.
    bed.database.localChanges = true;
    // Statuses up to here belong to the start-up; the slice below keeps those of startSync alone.
    const statuses = bed.status.written.length;

    await queue.startSync();
    await settle();
    expect(bed.status.written.slice(statuses).map((s) => s.latestRequestStatus)).toEqual([
      'proceed',
      'idle',
    ]);
    expect(bed.transport.sent).toEqual([]);
    expect(queue.isRunning).toBe(false);
  });
});
