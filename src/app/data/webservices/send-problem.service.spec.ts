/*
 * Checks the names of problem files and the uploads of `SendProblemService` against a fake HTTP
 * backend. `beforeEach` fixes the clock and sets up the transport with known settings, `report`
 * supplies a default input, and `send` starts a report, answers its uploads one by one and records
 * them. The statuses given to `send` must match the uploads in number and order, because the
 * service waits for one answer before it starts the next upload.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAppSettings,
  setUpTransport,
  settle,
  TransportTestBed,
} from '../auth/testing/transport-test-bed';
import { problemFileName, utcTimeStamp } from './problem-file-names';
import { ProblemReport, SendProblemService } from './send-problem.service';

const SERVER = 'https://planning.example';
/**
 * Given in UTC, so the snapshot name contains 08-15-30.123 in whatever zone the tests run.
 */
const SENT_AT = new Date('2024-05-03T08:15:30.123Z');

describe('problem file names', () => {
  it('name the day, the resource and the device, with the UTC time for a snapshot', () => {
    expect(problemFileName('2024-05-03', '4711', 'd1')).toBe('2024-05-03-4711-d1.txt');
    expect(problemFileName('2024-05-03', '4711', 'd1', utcTimeStamp(SENT_AT))).toBe(
      '2024-05-03-4711-d1-08-15-30.123.json',
    );
  });

  // Each "/" becomes %2F, so '../../etc' turns into '..%2F..%2Fetc': the dots stay, but no further
  // path segment arises.
  it.each([
    ['a "/" in the resource id', 'a/b', 'd1', '2024-05-03-a%2Fb-d1.txt'],
    ['a climb in the device id', 'r', '../../etc', '2024-05-03-r-..%2F..%2Fetc.txt'],
    ['a query and a fragment', 'r?x=1#y', 'd', '2024-05-03-r%3Fx%3D1%23y-d.txt'],
    ['blanks and non-ASCII letters', 'Jörg M', 'd', '2024-05-03-J%C3%B6rg%20M-d.txt'],
    [
      'an ordinary id with dots and dashes',
      'eng.04-7_a',
      'UDID-1',
      '2024-05-03-eng.04-7_a-UDID-1.txt',
    ],
  ])('keep %s inside one path segment', (_, resourceId, deviceId, name) => {
    expect(problemFileName('2024-05-03', resourceId, deviceId)).toBe(name);
  });
});

describe('SendProblemService', () => {
  let bed: TransportTestBed;
  let service: SendProblemService;

  // Months count from zero, so 4 is May; noon is local time, which makes the local day 3 May in
  // every zone.
  const report = (overrides: Partial<ProblemReport> = {}): ProblemReport => ({
    pickedDay: new Date(2024, 4, 3, 12),
    snapshot: { app: { activeResource: '4711' } },
    sendCurrentData: false,
    logFileContent: 'line 1\nline 2\n',
    data: {},
    ...overrides,
  });

  /** Sends the report and answers each upload, in order, with the given status. */
  async function send(input: ProblemReport, statuses: number[]) {
    // Not awaited yet, since the promise settles only after the uploads below are answered.
    const pending = service.sendProblem(input);
    const uploads: Array<{ url: string; body: unknown; contentType: string | null }> = [];
    for (const status of statuses) {
      // Lets the service reach its next request; `match` then takes that request out of the open
      // ones.
      await settle();
      const [request] = bed.http.match(() => true);
      uploads.push({
        url: request.request.urlWithParams,
        body: request.request.body,
        contentType: request.request.headers.get('Content-Type'),
      });
      expect(request.request.method).toBe('PUT');
      request.flush(null, { status, statusText: 'x' });
    }
    return { ok: await pending, uploads };
  }

  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running for code that waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(SENT_AT);
    TestBed.resetTestingModule();
    bed = setUpTransport({
      settings: Object.assign(new FakeAppSettings(), {
        url: SERVER,
        activeResourceId: '4711',
        deviceId: 'd1',
      }),
    });
    service = TestBed.inject(SendProblemService);
  });

  afterEach(() => {
    vi.useRealTimers();
    // Fails when a request was left unanswered, which also proves that the invalid day sends
    // nothing.
    bed.http.verify();
  });

  it('an earlier day uploads only its log file', async () => {
    const { ok, uploads } = await send(report(), [201]);
    expect(ok).toBe(true);
    expect(uploads).toEqual([
      {
        url: `${SERVER}/upload/2024-05-03-4711-d1.txt`,
        body: 'line 1\nline 2\n',
        contentType: 'text/plain; charset=UTF-8',
      },
    ]);
  });

  it('today uploads the snapshot first, then the log file, both as plain text', async () => {
    // `settings` and `keys` go in but are absent from the expected body, because the service drops
    // these tables.
    const data = { Task: [{ Nr: 1 }], settings: [{ token: 'c2VjcmV0' }], keys: [{ id: 1 }] };
    const { ok, uploads } = await send(report({ sendCurrentData: true, data }), [201, 200]);
    expect(ok).toBe(true);
    expect(uploads.map((u) => u.url)).toEqual([
      `${SERVER}/upload/2024-05-03-4711-d1-08-15-30.123.json`,
      `${SERVER}/upload/2024-05-03-4711-d1.txt`,
    ]);
    expect(uploads[0].contentType).toBe('text/plain; charset=UTF-8');
    expect(JSON.parse(uploads[0].body as string)).toEqual({
      _state: { app: { activeResource: '4711' } },
      Task: [{ Nr: 1 }],
    });
  });

  // Status 0 is how a request without any HTTP answer appears. The 500 case shows that a failed
  // snapshot does not stop the log file.
  it.each([
    ['the snapshot failed', [500, 201]],
    ['the log file failed', [201, 0]],
  ])('reports false when %s, and still sends the log file', async (_, statuses) => {
    const { ok, uploads } = await send(report({ sendCurrentData: true }), statuses);
    expect(ok).toBe(false);
    expect(uploads).toHaveLength(2);
  });

  // 204 counts as not sent although it is a 2xx status; without `success`, only 200 and 201 are
  // accepted.
  it.each([
    { answer: 'success', result: { success: true, httpStatus: 200 }, sent: true },
    { answer: 'an empty 200 reply', result: { success: false, httpStatus: 200 }, sent: true },
    { answer: '201', result: { success: false, httpStatus: 201 }, sent: true },
    { answer: '204', result: { success: false, httpStatus: 204 }, sent: false },
    { answer: 'a refusal', result: { success: false, httpStatus: 401 }, sent: false },
  ])('an upload answered with $answer counts as sent: $sent', ({ result, sent }) => {
    expect(service.uploadSuccessful({ result: -1, response: null, info: '', ...result })).toBe(
      sent,
    );
  });

  it('an invalid day sends nothing and reports false', async () => {
    expect(await service.sendProblem(report({ pickedDay: new Date(NaN) }))).toBe(false);
  });
});
