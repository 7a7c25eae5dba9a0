import { TestBed } from '@angular/core/testing';
import { setUpDataTestBed } from '../data-service/testing/data-test-bed';
import { QueuedRequest, RequestResponseEvent } from '../queue/queued-request';
import { ApplyWorkerChange } from '../state/entities.actions';
import { emptyZKResponse } from '../webservices/zk-response';
import { reportValuesCopiedByServer, reportValuesOfCall } from './report-copies';
import { ResponseService } from './response.service';

// The reply to a sent report names none of the server's numbers. Deleting the device's values
// on it left the call without a report until the next synchronisation, so the report task sent
// in that gap failed with "SendReportData: no report data found" and stayed stuck.

const CALL_REPORT = 1;
const CUSTOMER_REPORT = 2;

const row = (NR: number, Name: string, Value: string, Type = CALL_REPORT, CallNo = 4711) => ({
  NR,
  CallNo,
  Name,
  Value,
  Type,
  ReportIndex: 1,
  ParentIndex: 0,
});

const sent = (numbers: number[], CallNr = 4711, ReportType = CALL_REPORT): RequestResponseEvent => {
  const request: QueuedRequest = {
    guid: `g-${CallNr}-${ReportType}`,
    ws: 'MobileSendReportData',
    body: '',
    numOfTries: 0,
    localChanges: { ReportData: Object.fromEntries(numbers.map((nr) => [String(nr), {}])) },
    syncContextName: 'Default',
    payload: { CallNr, ReportType },
  };
  return {
    request,
    response: { ...emptyZKResponse(), success: true, result: 0, httpStatus: 200 },
  };
};

async function setUp(initial: Record<string, unknown>[]) {
  const bed = setUpDataTestBed();
  const service = TestBed.inject(ResponseService);
  // The queue hands replies on without waiting; the handling each one starts is awaited here.
  const handling = vi.spyOn(service, 'handleRequestResponse');
  service.registerResponseHandler();
  await bed.data().registerEntities(['ReportData']);
  // The store takes a change at once, and the copies it brings are looked for at once.
  const arrive = (items: Record<string, unknown>[]) =>
    void bed.store().dispatch(new ApplyWorkerChange({ ReportData: { items, deletedKeys: [] } }));
  const reply = async (event: RequestResponseEvent) => {
    handling.mockClear();
    bed.queue.responses.next(event);
    await Promise.allSettled(handling.mock.results.map((result) => result.value));
  };
  const rows = () =>
    Object.values(bed.store().snapshot().entities['ReportData'].entities) as Array<
      Record<string, unknown>
    >;
  const numbers = () =>
    Object.keys(bed.store().snapshot().entities['ReportData'].entities)
      .map(Number)
      .sort((a, b) => a - b);
  arrive(initial);
  return { ...bed, arrive, reply, rows, numbers };
}

describe('sent report values stay until the server copies arrive', () => {
  const report = [row(-1, 'remark', 'Filter changed'), row(-2, 'hours', '2')];
  const copies = [row(8201, 'remark', 'Filter changed'), row(8202, 'hours', '2')];

  it('keeps the sent values after the reply, and deletes them once the synchronisation brings their copies', async () => {
    const bed = await setUp(report);
    const stored = async () =>
      (await bed.database().select('ReportData'))
        .map((r) => (r as { NR: number }).NR)
        .sort((a, b) => a - b);
    // The values are on the device's database too; the write runs on after the call.
    await bed.data().upsert('ReportData', report);
    await vi.waitFor(async () => expect(await stored()).toEqual([-2, -1]));
    await bed.reply(sent([-1, -2]));
    expect(bed.numbers()).toEqual([-2, -1]);
    // So the report task that runs now still finds the call's report.
    expect(reportValuesOfCall(bed.rows(), 4711, CALL_REPORT)).toHaveLength(2);

    bed.arrive(copies);
    expect(bed.numbers()).toEqual([8201, 8202]);
    // The deletion reaches the database after the store.
    await vi.waitFor(async () => expect((await stored()).filter((nr) => nr < 0)).toEqual([]));
  });

  it('deletes the sent values at the reply when their copies are already there', async () => {
    const bed = await setUp([...report, row(-3, 'remark', 'unsent', CUSTOMER_REPORT)]);
    // Copies that arrive while a send still waits for its reply.
    bed.arrive([copies[0]]);
    await bed.reply(sent([-1, -2]));
    expect(bed.numbers()).toEqual([-3, -2, 8201]);
  });

  it('keeps a value edited since its copy was made, and the report uses it', async () => {
    const bed = await setUp([row(-1, 'remark', 'Filter and belt changed'), report[1]]);
    bed.arrive(copies);
    expect(bed.numbers()).toEqual([-1, 8201, 8202]);
    const values = reportValuesOfCall(bed.rows(), 4711, CALL_REPORT).map((r) => [
      r['Name'],
      r['Value'],
    ]);
    expect(values).toHaveLength(2);
    expect(Object.fromEntries(values)).toEqual({ remark: 'Filter and belt changed', hours: '2' });
  });

  it("leaves the values of another call that took a sent report's freed numbers", async () => {
    // The first call's report went and its numbers were free again for the next call's.
    const bed = await setUp([row(-1, 'remark', 'next call', CALL_REPORT, 4712), copies[0]]);
    await bed.reply(sent([-1]));
    expect(bed.numbers()).toEqual([-1, 8201]);
  });
});

describe('reportValuesCopiedByServer', () => {
  it.each<[string, Record<string, unknown>[], number[]]>([
    ['a copy with the same value', [row(-1, 'a', 'x'), row(9, 'a', 'x')], [-1]],
    ['a copy with another value', [row(-1, 'a', 'x'), row(9, 'a', 'y')], []],
    ['a copy of another field', [row(-1, 'a', 'x'), row(9, 'b', 'x')], []],
    ['a copy of another report type', [row(-1, 'a', 'x'), row(9, 'a', 'x', CUSTOMER_REPORT)], []],
    ['a copy of another call', [row(-1, 'a', 'x'), row(9, 'a', 'x', CALL_REPORT, 4712)], []],
    ['no copy', [row(-1, 'a', 'x'), row(-2, 'a', 'x')], []],
    [
      'rows without call or type',
      [
        { NR: -1, Value: '' },
        { NR: 7, Value: '' },
      ],
      [],
    ],
  ])('%s', (_, rows, expected) => {
    expect(reportValuesCopiedByServer(rows)).toEqual(expected);
  });
});
