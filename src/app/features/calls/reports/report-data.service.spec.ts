/*
 * Checks how a call's report is queued for sending and how its form is found and parsed, with the
 * real report services over fake data, device and queue. `setup` takes the active call and the
 * entity lists of a test and returns the service together with everything it queued. The sending
 * tests read the requests back from there; the template tests use `setup` just for its providers
 * and inject their own service.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingsService, DeviceService } from '../../../core';
import { BaseRequest, EntityDataService, RequestService, RequestToQueue } from '../../../data';
import { ReportDataService } from './report-data.service';
import { ReportTemplateService } from './report-template.service';

const CALL_REPORT = 1;
const CUSTOMER_REPORT = 2;
const PROCESS = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';
/**
 * Tests have to pass this very object: the fake finds the active call by identity, not by an equal
 * guid.
 */
const context = { parentGuid: PROCESS };
const sender = { UserID: 'mhansen', Platform: 0, DeviceID: 'device-1' };

/**
 * The sign of `NR` matters: the tests use negative numbers for values made on the device and
 * positive ones for the server's.
 */
const value = (NR: number, Name: string, Value: string, Type = CUSTOMER_REPORT, CallNo = 4711) => ({
  NR,
  CallNo,
  Name,
  Value,
  Type,
  ReportIndex: 1,
  ParentIndex: 0,
});

function setup(
  options: { call?: Record<string, unknown> | null; engineer?: boolean } = {},
  lists: Record<string, Record<string, unknown>[]> = {},
) {
  // One entry for each `addRequests` call, holding all its requests, so the outer length shows
  // whether they were queued in one step.
  const queued: RequestToQueue[][] = [];
  // Leaving `call` out gives the usual call 4711, while an explicit null means that there is no
  // active call.
  const call = options.call === undefined ? { Nr: 4711, Id: 'C-4711', TaskType: 1 } : options.call;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: EntityDataService,
        useValue: {
          getActive: (c: unknown, entity: string) =>
            entity === 'Task' && c === context ? (call ?? undefined) : undefined,
          // Returns the whole list without looking at call or report type, so rows of other calls
          // and reports reach the service and it has to sort them out itself. An entity that was
          // not listed is empty.
          getAllEntityItems: (entity: string) => lists[entity] ?? [],
        },
      },
      {
        provide: DeviceService,
        useValue: { getDeviceSender: async () => (options.engineer === false ? null : sender) },
      },
      {
        provide: RequestService,
        useValue: { addRequests: async (requests: RequestToQueue[]) => void queued.push(requests) },
      },
      { provide: AppSettingsService, useValue: { activeResourceId: 'mhansen' } },
    ],
  });
  return { reports: TestBed.inject(ReportDataService), queued };
}

/**
 * Copies the request's fields into a plain object, so that they can be compared by name whatever
 * the request's class.
 */
const fieldsOf = (r: RequestToQueue) =>
  ({ ...(r.request as BaseRequest) }) as Record<string, unknown>;

describe('ReportDataService.sendData', () => {
  // Each test configures the module with its own data and injects from it, so the module is
  // dropped before the next one.
  afterEach(() => TestBed.resetTestingModule());

  // Three of the five rows belong to the customer report of call 4711. The last two differ in call
  // number or in type and must not be sent.
  const customerReport = [
    value(-1, 'remark', 'Filter changed'),
    value(-2, 'sigCustomer', '10;20;30;60;'),
    value(55, 'sigEngineer', ''),
    value(-3, 'other call', 'x', CUSTOMER_REPORT, 4712),
    value(-4, 'call report', 'y', CALL_REPORT),
  ];

  it('queues the customer report, then its signatures in the order of the ids, in one step', async () => {
    const { reports, queued } = setup({}, { ReportData: customerReport });
    // The last argument fixes the guids of the three requests, so the expectation can name them:
    // `a` for the report, then `b` and `c` for the signatures.
    await reports.sendData(
      CUSTOMER_REPORT,
      context,
      ['sigCustomer', 'sigEngineer'],
      ['a', 'b', 'c'],
    );

    // A single entry means that the report and its signatures entered the queue together.
    expect(queued).toHaveLength(1);
    const [report, first, second] = queued[0];
    expect(queued[0].map((r) => [r.request.GetName(), r.guid, r.payload])).toEqual([
      ['MobileSendReportData', 'a', { CallNr: 4711, ReportType: CUSTOMER_REPORT }],
      [
        'MobileSendSignature',
        'b',
        { CallNr: 4711, ReportType: CUSTOMER_REPORT, SignatureId: 'sigCustomer' },
      ],
      [
        'MobileSendSignature',
        'c',
        { CallNr: 4711, ReportType: CUSTOMER_REPORT, SignatureId: 'sigEngineer' },
      ],
    ]);
    // Only the values made on the device are named, without changes: the server's come by sync.
    expect(report.localChanges).toEqual({ ReportData: { '-1': {}, '-2': {} } });
    expect(fieldsOf(report)).toMatchObject({
      Mandator: 0,
      Sender: sender,
      CallID: 'C-4711',
      CallNr: 4711,
      ReportType: CUSTOMER_REPORT,
      ReportData: [
        { Name: 'remark', ParentIndex: 0, ReportIndex: 1, Value: 'Filter changed' },
        { Name: 'sigCustomer', ParentIndex: 0, ReportIndex: 1, Value: '10;20;30;60;' },
        { Name: 'sigEngineer', ParentIndex: 0, ReportIndex: 1, Value: '' },
      ],
    });
    // The report carries the signature as its raw point text, while the signature request carries
    // the same points packed.
    expect(fieldsOf(first)).toMatchObject({ PolyLines: 'AAB//g==', Type: 0, CallNr: 4711 });
    // An empty signature still gets its own request, with an empty text in place of points.
    expect(fieldsOf(second)['PolyLines']).toBe('');
    // The report request already names the changed signature value, so the signature request names
    // none.
    expect(first.localChanges).toEqual({});
  });

  it('the call report carries its signatures as values and sends no signature requests', async () => {
    const { reports, queued } = setup({}, { ReportData: customerReport });
    // A signature id is passed on purpose, to show that a call report makes no signature request
    // of it.
    await reports.sendData(CALL_REPORT, context, ['sigCustomer']);
    expect(queued[0].map((r) => r.request.GetName())).toEqual(['MobileSendReportData']);
    expect(fieldsOf(queued[0][0])['ReportData']).toEqual([
      { Name: 'call report', ParentIndex: 0, ReportIndex: 1, Value: 'y' },
    ]);
  });

  it("sends a value made on the device once, over the server's copy that has not caught up", async () => {
    // The copy came by a synchronisation after the first send; the worker has edited since.
    const rows = [value(-4, 'hours', '3', CALL_REPORT), value(8201, 'hours', '2', CALL_REPORT)];
    // `hours` exists twice, as -4 with 3 and as 8201 with 2, while `km` has the server's row
    // alone.
    const { reports, queued } = setup(
      {},
      { ReportData: [...rows, value(8202, 'km', '12', CALL_REPORT)] },
    );
    await reports.sendData(CALL_REPORT, context);
    // Just the device's row is named as a local change; 8201 and 8202 are the server's.
    expect(queued[0][0].localChanges).toEqual({ ReportData: { '-4': {} } });
    // The device's 3 wins over the server's 2 and `hours` appears once. `km` is sent as well,
    // although it is no local change.
    expect(
      (fieldsOf(queued[0][0])['ReportData'] as Array<Record<string, unknown>>).map((item) => [
        item['Name'],
        item['Value'],
      ]),
    ).toEqual([
      ['hours', '3'],
      ['km', '12'],
    ]);
  });

  // Each row gives the setup options, the stored values and the expected message. The last one
  // stores a call report value alone, so the customer report has nothing to send.
  it.each<[string, Parameters<typeof setup>[0], Record<string, unknown>[], string]>([
    ['no active call', { call: null }, customerReport, 'SendReportData: active call not found'],
    ['no engineer', { engineer: false }, customerReport, 'SendReportData: engineer not found'],
    [
      'no values of the report',
      {},
      [value(-4, 'x', 'y', CALL_REPORT)],
      'SendReportData: no report data found',
    ],
  ])(
    'with %s fails and queues nothing, signatures included',
    async (_case, options, data, message) => {
      const { reports, queued } = setup(options, { ReportData: data });
      // `sigCustomer` is asked for so that the check below also proves that no signature is queued
      // without its report.
      await expect(reports.sendData(CUSTOMER_REPORT, context, ['sigCustomer'])).rejects.toThrow(
        message,
      );
      expect(queued).toEqual([]);
    },
  );
});

describe('ReportTemplateService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("chooses the logged-in worker's form for the active call", () => {
    // The active resource `mhansen` leads to engineer 1001, whose mapping names form 21. The
    // mapping for every worker stands first in the list and names 20, so the order alone would
    // give the wrong form.
    setup(
      {},
      {
        Engineer: [{ Nr: 1001, Id: 'mhansen' }],
        ReportMapping: [
          { TaskTypeNo: 1, EngineerNo: -1, ReportNr: 20 },
          { TaskTypeNo: 1, EngineerNo: 1001, ReportNr: 21 },
        ],
        ReportTemplateData: [
          { NR: 20, Type: CUSTOMER_REPORT },
          { NR: 21, Type: CUSTOMER_REPORT },
        ],
      },
    );
    const record = TestBed.inject(ReportTemplateService).getReportTemplateData(
      CUSTOMER_REPORT,
      context,
    );
    expect(record?.['NR']).toBe(21);
  });

  it.each<[string, typeof context | null, Record<string, unknown> | null, string]>([
    ['no context', null, { Nr: 4711 }, 'context could not be found'],
    ['no active call', context, null, 'active task could not be found'],
  ])('without %s throws', (_case, given, call, message) => {
    // The row without a context still has an active call, so its error can come from the missing
    // context alone.
    setup({ call });
    // The call is wrapped in a function because the error is thrown at once, not through a
    // rejected promise.
    expect(() =>
      TestBed.inject(ReportTemplateService).getReportTemplateData(CUSTOMER_REPORT, given),
    ).toThrow(message);
  });

  // Parsing is a static method and needs no setup. Input it cannot use gives null instead of an
  // error, and that includes valid JSON that is a list, such as `[1,2]`.
  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['a JSON text', { Template: '{"report":{"type":2}}' }, { report: { type: 2 } }],
    ['a record as it is', { Template: { report: {} } }, { report: {} }],
    ['the empty text', { Template: '' }, null],
    ['a text that is no JSON', { Template: '{"report":' }, null],
    ['JSON that is no record', { Template: '[1,2]' }, null],
    ['no form', null, null],
  ])('parses %s', (_case, record, template) => {
    expect(ReportTemplateService.parseReportTemplateData(record)).toEqual(template);
  });
});
