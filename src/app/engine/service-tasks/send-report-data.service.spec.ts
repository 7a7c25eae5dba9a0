import { TestBed } from '@angular/core/testing';
import { ActivityWithDefinition } from '../selectors/current-activity';
import { SendReportDataService } from './send-report-data.service';
import { taskRequestGuid } from './task-request-guid';
import { FakeRequests } from './testing/service-task-bed';
import { PROCESS_GUID, setupSendingTaskBed, TASK_GUID } from './testing/sending-task-bed';

const CALL_REPORT = 1;
const CUSTOMER_REPORT = 2;

const task = (configs: Record<string, unknown>) =>
  ({ guid: TASK_GUID, parentGuid: PROCESS_GUID, configs }) as ActivityWithDefinition;

/** A customer report of two pages: a group with two signatures and one of the page's own, then one more. */
const customerTemplate = {
  report: {
    type: 2,
    page: [
      {
        signature: [{ id: 's3' }],
        group: [{ id: 'g1', signature: [{ id: 's1' }, { id: 's2' }] }],
      },
      { signature: [{ id: 's4' }] },
    ],
  },
};

function setup(requests?: FakeRequests) {
  const bed = setupSendingTaskBed(requests);
  bed.templates.template = customerTemplate;
  const run = (configs: Record<string, unknown>) =>
    TestBed.inject(SendReportDataService).run(TASK_GUID, PROCESS_GUID, task(configs));
  const sent = () => bed.reports.sent.map(({ ws, what, guid }) => [ws, what, guid]);
  return { ...bed, run, sent };
}

const guid = (index: number) => taskRequestGuid(TASK_GUID, index);

describe('SendReportDataService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the call report, then the customer report with its signatures s1, s2, s3, s4', async () => {
    const bed = setup();
    await bed.run({ sendCallReport: true, sendCustomerReport: true });
    expect(bed.sent()).toEqual([
      ['MobileSendReportData', [CALL_REPORT, PROCESS_GUID], guid(0)],
      ['MobileSendReportData', [CUSTOMER_REPORT, PROCESS_GUID], guid(1)],
      ['MobileSendSignature', 's1', guid(2)],
      ['MobileSendSignature', 's2', guid(3)],
      ['MobileSendSignature', 's3', guid(4)],
      ['MobileSendSignature', 's4', guid(5)],
    ]);
    expect(bed.templates.asked).toEqual([[CUSTOMER_REPORT, PROCESS_GUID]]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['both switches off', { sendCallReport: false, sendCustomerReport: false }, []],
    ['no switches at all', {}, []],
    ['the call report alone', { sendCallReport: true }, [CALL_REPORT]],
    ['the customer report alone', { sendCustomerReport: true }, [CUSTOMER_REPORT]],
  ])('with %s sends only what is asked for and finishes', async (_case, configs, reports) => {
    const bed = setup();
    bed.templates.template = null;
    await bed.run(configs);
    expect(bed.reports.sent.map(({ what }) => (what as number[])[0])).toEqual(reports);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });

  it('a failing call report stops the run before the customer report, and the task stays', async () => {
    const bed = setup();
    bed.reports.failures[CALL_REPORT] = 'SendReportData: no report data found';
    await expect(bed.run({ sendCallReport: true, sendCustomerReport: true })).rejects.toThrow(
      'SendReportData: no report data found',
    );
    expect(bed.sent()).toEqual([]);
    expect(bed.finished).toEqual([]);
  });

  it('run again after a restart, sends only the report that the stopped run had not stored', async () => {
    // The stopped run stored the call report; the customer report's values were still missing.
    const requests = new FakeRequests([{ request: {} as never, guid: guid(0) }]);
    const bed = setup(requests);
    await bed.run({ sendCallReport: true, sendCustomerReport: true });
    expect(bed.sent().map(([ws, what]) => [ws, what])).toEqual([
      ['MobileSendReportData', [CUSTOMER_REPORT, PROCESS_GUID]],
      ['MobileSendSignature', 's1'],
      ['MobileSendSignature', 's2'],
      ['MobileSendSignature', 's3'],
      ['MobileSendSignature', 's4'],
    ]);
    expect(bed.finished).toEqual([{ guid: TASK_GUID }]);
  });
});
