/*
 * Checks what a problem report carries for today, for an earlier day and when the tables cannot be
 * read. The sender runs on hand-made collaborators, of which the upload collects each report in an
 * array, and the clock is pinned so that the tests know which day counts as today.
 */
import { ProblemReport } from '../../../data/webservices/send-problem.service';
import { SyncContextName } from '../../../util';
import { SnapshotProblemReportSender } from './problem-report-sender';

/**
 * Months count from zero, so at(3) is 3 May 2024 at local midnight.
 */
const at = (day: number, hours = 0) => new Date(2024, 4, day, hours);

function setUp(selectAll: () => Promise<Record<string, unknown[]>>) {
  const reports: ProblemReport[] = [];
  const state = { app: { activeResource: 'demo' }, flow: { definitions: { rootElements: {} } } };
  const sender = new SnapshotProblemReportSender(
    { snapshot: () => state },
    { selectAll: vi.fn(selectAll) },
    { sendProblem: async (report: ProblemReport) => (reports.push(report), true) },
    { getActiveSyncContext: () => SyncContextName.Default },
  );
  return { sender, reports, state };
}

describe('SnapshotProblemReportSender', () => {
  beforeEach(() => {
    // Only Date is faked; real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands at 08:00 while the tests pick midnight, so the match must be by day, not by
    // instant.
    vi.setSystemTime(at(3, 8));
  });
  afterEach(() => vi.useRealTimers());

  it('a report for today carries the store and the tables but not the credential tables', async () => {
    // Of the three tables only Task may reach the report.
    const { sender, reports, state } = setUp(async () => ({ Task: [{ Nr: 1 }], settings: [{ id: 'token' }], keys: [] }));
    expect(await sender.sendProblem(at(3), 'log text')).toBe(true);
    expect(reports).toEqual([{ pickedDay: at(3), snapshot: state, sendCurrentData: true, logFileContent: 'log text', data: { Task: [{ Nr: 1 }] } }]);
  });

  it('a report for an earlier day carries the log text only', async () => {
    const { sender, reports } = setUp(async () => ({ Task: [] }));
    await sender.sendProblem(at(2), 'yesterday');
    expect(reports).toEqual([{ pickedDay: at(2), snapshot: undefined, sendCurrentData: false, logFileContent: 'yesterday', data: {} }]);
  });

  it('a database that cannot be read still lets the store and the log text go', async () => {
    const { sender, reports, state } = setUp(() => Promise.reject(new Error('database closed')));
    expect(await sender.sendProblem(at(3), 'log text')).toBe(true);
    expect(reports[0]).toMatchObject({ snapshot: state, sendCurrentData: true, data: {} });
  });
});
