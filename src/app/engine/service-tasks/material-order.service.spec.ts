/*
 * Checks that the order task sends just the orders with a negative local number, each under a guid
 * derived from that number. `setup` fills the 'MaterialOrder' list and, where a test needs it, the
 * requests stored earlier; the bed records what is sent and finished.
 */
import { TestBed } from '@angular/core/testing';
import { MaterialOrderService } from './material-order.service';
import { taskRequestGuid } from './task-request-guid';
import { FakeRequests } from './testing/service-task-bed';
import { PROCESS_GUID, setupSendingTaskBed, TASK_GUID } from './testing/sending-task-bed';

function setup(orders: Record<string, unknown>[], requests?: FakeRequests) {
  const bed = setupSendingTaskBed(requests);
  bed.entities.lists['MaterialOrder'] = orders;
  const run = () => TestBed.inject(MaterialOrderService).run(TASK_GUID);
  return { ...bed, run };
}

describe('MaterialOrderService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends every order of the device the server does not know, each named by its number', async () => {
    // The second order has a positive number and is skipped. The third is sent although its
    // `TaskNr` is 0, because the service does not look at that field.
    const bed = setup([
      { NR: -1, TaskNr: 4711 },
      { NR: 70001, TaskNr: 4711 },
      { NR: -3, TaskNr: 0 },
    ]);
    await bed.run();
    expect(bed.material.sent.map(({ what, guid }) => [what, guid])).toEqual([
      [-1, taskRequestGuid(TASK_GUID, 1)],
      [-3, taskRequestGuid(TASK_GUID, 3)],
    ]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('run again after a restart cut it off between two orders, sends only the one not stored', async () => {
    // Only the guid for order -1 is stored. As the service queues order by order, -1 is passed
    // over and -3 still goes out, unlike bookings, which are queued in one step.
    const stored = [{ request: {} as never, guid: taskRequestGuid(TASK_GUID, 1) }];
    const bed = setup([{ NR: -1 }, { NR: -3 }], new FakeRequests(stored));
    await bed.run();
    expect(bed.material.sent.map(({ what }) => what)).toEqual([-3]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('with no new order finishes at once', async () => {
    const bed = setup([{ NR: 70001 }]);
    await bed.run();
    expect(bed.material.sent).toEqual([]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });
});
