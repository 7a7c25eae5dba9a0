/*
 * Checks that an assignment changes the local call and queues one request, and that neither
 * happens when the call is not in the local data. Each test builds its own bed, whose process path
 * decides which call counts as active.
 */
import { TestBed } from '@angular/core/testing';
import { SetFakeProcessPath } from '../../../data/testing';
import { onFakeClock, setupCallsBed } from '../testing/calls-bed';
import { ObjectAssignmentService } from './object-assignment.service';

const PROCESS = 'call-process-guid';

/** A call process of call 4711, or of a call the local data does not hold. */
function setup(callNr = 4711) {
  const bed = setupCallsBed();
  // Only call 4711 is held, so setup(4712) gives a process whose call cannot be found.
  bed.give({ Task: [{ Nr: 4711, Id: 'C-4711', CustomerNr: 2001, ObjectNr: 10 }] });
  bed.store.dispatch(
    new SetFakeProcessPath(PROCESS, [{ guid: PROCESS, entityName: 'Task', entityId: callNr }]),
  );
  return { ...bed, assignment: TestBed.inject(ObjectAssignmentService) };
}

describe('ObjectAssignmentService', () => {
  onFakeClock(new Date(2024, 2, 4, 10, 0));

  it('writes the chosen object to the call and queues the assignment with its number as text', async () => {
    const bed = setup();
    await bed.assignment.assign(PROCESS, 11);
    expect(bed.record('Task', 4711)).toMatchObject({ ObjectNr: 11 });
    // The local record keeps the number 11, while the request carries the text '11'.
    expect(bed.requests.sent()).toEqual([
      { ws: 'MobileEditObjectAssignment', CallNr: 4711, ObjectNr: '11' },
    ]);
    expect(bed.requests.queued[0].localChanges).toBeUndefined();
  });

  it('sends nothing without an active call', async () => {
    const bed = setup(4712);
    await bed.assignment.assign(PROCESS, 11);
    expect(bed.requests.queued).toEqual([]);
    // The held call must keep object 10.
    expect(bed.record('Task', 4711)).toMatchObject({ ObjectNr: 10 });
  });
});
