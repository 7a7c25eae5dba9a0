/*
 * Checks which postings the booking task sends and under which request guids, including a run
 * repeated after a restart. `setup` turns the postings into joined rows and returns a `run` that
 * starts the service with fixed task and process guids. Sent requests, finished tasks and entity
 * reads are recorded by the bed, while a `FakeRequests` filled beforehand plays the requests that
 * survived the restart.
 */
import { TestBed } from '@angular/core/testing';
import { TaskMaterialPostingPath } from '../../data';
import { MaterialBookingService } from './material-booking.service';
import { taskRequestGuid } from './task-request-guid';
import { FakeRequests } from './testing/service-task-bed';
import { PROCESS_GUID, setupSendingTaskBed, TASK_GUID } from './testing/sending-task-bed';

const call = { Nr: 4711 };
const row = (posting: Record<string, unknown>) => ({ Task: call, MaterialPosting: posting });

function setup(postings: Record<string, unknown>[], requests?: FakeRequests) {
  const bed = setupSendingTaskBed(requests);
  // The last row has a call but no posting, so each test also covers the service dropping rows
  // without one.
  bed.entities.groups = [...postings.map(row), { Task: call }];
  const run = () => TestBed.inject(MaterialBookingService).run(TASK_GUID, PROCESS_GUID);
  return { ...bed, run };
}

describe('MaterialBookingService', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Of the four, -1 falls out for quantity 0 and 17 because it is not negative. The rest are named
  // by the negated number, so -2 gives 2 and -4 gives 4.
  it('books only the call postings made on the device with a quantity, in one step', async () => {
    const bed = setup([
      { NR: -1, Quantity: 0 },
      { NR: 17, Quantity: 4 },
      { NR: -2, Quantity: 3 },
      { NR: -4, Quantity: 0.5 },
    ]);
    await bed.run();
    expect(bed.entities.events).toEqual([
      ['selectProcessEntityGroups', TaskMaterialPostingPath, 'MaterialPosting', PROCESS_GUID],
    ]);
    // Named by their local numbers, so that a run after a restart finds them whatever was answered.
    expect(bed.material.sent.map(({ what, guid }) => [what, guid])).toEqual([
      [-2, taskRequestGuid(TASK_GUID, 2)],
      [-4, taskRequestGuid(TASK_GUID, 4)],
    ]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('with nothing to book finishes at once', async () => {
    const bed = setup([{ NR: 17, Quantity: 4 }]);
    await bed.run();
    expect(bed.material.sent).toEqual([]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('run again after a restart while one of its bookings still waits, books nothing twice', async () => {
    // The server answered for -2 meanwhile; its record left the list, -4 still waits.
    const stored = [{ request: {} as never, guid: taskRequestGuid(TASK_GUID, 4) }];
    // Posting -4 yields the guid for 4, which is already stored, so nothing is sent. A name by
    // position would have changed from second to first once -2 left the list.
    const bed = setup([{ NR: -4, Quantity: 0.5 }], new FakeRequests(stored));
    await bed.run();
    expect(bed.material.sent).toEqual([]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });
});
