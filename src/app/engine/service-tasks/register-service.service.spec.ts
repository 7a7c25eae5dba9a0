import { TestBed } from '@angular/core/testing';
import { BaseRequest, TaskServicePath } from '../../data';
import { registerServiceFields } from './register-service-request';
import { RegisterServiceService } from './register-service.service';
import { taskRequestGuid } from './task-request-guid';
import { PROCESS_GUID, setupSendingTaskBed, TASK_GUID } from './testing/sending-task-bed';

const call = { Nr: 4711, Id: 'C-4711' };
const byQuantity = { NR: 2, Id: 'S-FILTER', ReportDurationConfig: 0 };
const byTime = { NR: 3, Id: 'S-HOURS', ReportDurationConfig: 3 };
const start = new Date('2024-03-04T08:00:00Z');
const stop = new Date('2024-03-04T09:30:00Z');

describe('registerServiceFields', () => {
  const booking = { NR: -1, ServiceNr: 3, PlannedAmount: 2, DurationSeconds: 5400 };

  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, object]>([
    [
      'a service reported by quantity: no times',
      { ...booking, Start: start, Stop: stop },
      byQuantity,
      {},
    ],
    [
      'a service with time recording: seconds, start and end',
      { ...booking, Start: start, Stop: stop },
      byTime,
      { Duration: 5400, Start: start, End: stop },
    ],
    [
      'time recording never stopped: no end',
      { ...booking, Start: start, Stop: new Date(0) },
      byTime,
      { Duration: 5400, Start: start },
    ],
    [
      'start and stop as the server writes them, unset',
      { ...booking, Start: '0001-01-01T00:00:00', Stop: '1970-01-01T00:00:00+01:00' },
      { ...byTime, ReportDurationConfig: 1 },
      { Duration: 5400 },
    ],
  ])('%s', (_case, row, service, times) => {
    expect(registerServiceFields(call, row, service)).toEqual({
      CallNr: 4711,
      CallID: 'C-4711',
      ServiceNr: service!['NR'],
      ServiceID: service!['Id'],
      Amount: 2,
      ...times,
    });
  });

  it('a service missing from the local data is named by the booking', () => {
    expect(registerServiceFields(call, booking, undefined)).toMatchObject({
      ServiceNr: 3,
      ServiceID: '',
    });
  });
});

describe('RegisterServiceService', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(groups: Record<string, unknown>[]) {
    const bed = setupSendingTaskBed();
    bed.entities.groups = groups;
    const run = () => TestBed.inject(RegisterServiceService).run(TASK_GUID, PROCESS_GUID);
    return { ...bed, run };
  }

  it('reports each planned service of the call with its amount written as done; one planned 0 is left out', async () => {
    const bed = setup([
      {
        Task: call,
        SCService2Call: { NR: -1, ServiceNr: 2, PlannedAmount: 2 },
        SCService: byQuantity,
      },
      {
        Task: call,
        SCService2Call: { NR: 40, ServiceNr: 2, PlannedAmount: 0 },
        SCService: byQuantity,
      },
      {
        Task: call,
        SCService2Call: { NR: 41, ServiceNr: 3, PlannedAmount: 1.5 },
        SCService: byTime,
      },
    ]);
    await bed.run();

    expect(bed.entities.events).toEqual([
      ['selectProcessEntityGroups', TaskServicePath, 'SCService2Call', PROCESS_GUID],
      ['update', 'SCService2Call', -1, { ActualAmount: 2 }],
      ['update', 'SCService2Call', 41, { ActualAmount: 1.5 }],
    ]);
    expect(
      bed.requests.stored.map((r) => [
        r.guid,
        { ...(r.request as BaseRequest) }['ServiceNr' as never],
        r.localChanges,
      ]),
    ).toEqual([
      [TASK_GUID, 2, { SCService2Call: { '-1': { ActualAmount: 2 } } }],
      [taskRequestGuid(TASK_GUID, 1), 3, { SCService2Call: { '41': { ActualAmount: 1.5 } } }],
    ]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('with no planned service finishes at once', async () => {
    const bed = setup([]);
    await bed.run();
    expect(bed.requests.stored).toEqual([]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });
});
