import { TestBed } from '@angular/core/testing';
import { FakeRequests } from './testing/service-task-bed';
import { setupSendingTaskBed } from './testing/sending-task-bed';

type Bed = ReturnType<typeof setupSendingTaskBed>;

const call = { Nr: 4711, Id: 'C-4711' };

/** Each task that queues work results, with data that gives it something to send. */
const TASKS: Array<
  [impl: string, configs: Record<string, unknown> | undefined, (bed: Bed) => void]
> = [
  ['send-report-data', { sendCallReport: true }, () => undefined],
  ['create-report', { reportDefinitionNr: 3 }, (bed) => (bed.entities.active['Task'] = call)],
  ['confirm-notification', undefined, () => undefined],
  [
    'register-service',
    undefined,
    (bed) =>
      (bed.entities.groups = [
        { Task: call, SCService2Call: { NR: 9, ServiceNr: 2, PlannedAmount: 1 } },
      ]),
  ],
  [
    'material-booking',
    undefined,
    (bed) => (bed.entities.groups = [{ Task: call, MaterialPosting: { NR: -1, Quantity: 2 } }]),
  ],
  ['material-order', undefined, (bed) => (bed.entities.lists['MaterialOrder'] = [{ NR: -1 }])],
];

// Register-service and material-order once let the process walk on while their requests were
// still on the way to the queue: a stop of the app then lost them.
describe('a task that queues work results finishes only once its requests are stored', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(TASKS)('%s walks on after storing', async (impl, configs, given) => {
    const bed = setupSendingTaskBed();
    given(bed);
    await bed.reachTask(impl, configs);
    expect(bed.requests.stored).toHaveLength(1);
    expect(bed.currentTask()).toBe('Next');
  });

  it.each(TASKS)(
    '%s stays current while its requests are being stored',
    async (impl, configs, given) => {
      const requests = new FakeRequests();
      requests.killAfterStoring = true;
      const bed = setupSendingTaskBed(requests);
      given(bed);
      await bed.reachTask(impl, configs);
      expect(bed.requests.stored).toHaveLength(1);
      expect(bed.currentTask()).toBe('Task');
      expect(bed.errors).toEqual([]);
    },
  );
});
