/*
 * Tests the flow that settles on a day, reads its log and sends a problem report under a spinner.
 * Spinner, sender and toast append to one list of steps, while questions are kept with their close
 * callback so that a test can play the user who dismisses them. With several log days the flow
 * stops at the question, so those tests start it, let it reach that wait, close the question and
 * only then await the end.
 */
import { TestBed } from '@angular/core/testing';
import { format } from '../../../shared-util-dates';
import {
  AlertService,
  LoadingSpinnerService,
  ToastNotificationService,
  LocalizationService,
  LogFileService,
  DateTimeService,
} from '../../../core';
import { DataService } from '../../../data';
import { ProblemReportService } from './problem-report.service';

/**
 * Months count from 0, so 4 is May: `at(3, 8)` is 3 May 2024, 08:00 local time.
 */
const at = (day: number, hours = 0) => new Date(2024, 4, day, hours);
// Lets the flow reach its next wait.
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * `logs` maps a day of the month to that day's text, and a day without an entry reads as ''.
 * `sent` is the sender's answer, or the error it throws.
 */
function setUp({
  logDays = [] as Date[],
  logs = {} as Record<number, string>,
  picked = null as Date | null,
  sent = true as boolean | Error,
} = {}) {
  const steps: string[] = [];
  // Showing a question resolves at once in the fake; its dismiss callback runs only when a test
  // calls `close`.
  const questions: Array<{ message: unknown; close: () => void }> = [];
  const fakes = {
    log: {
      getLogFileDays: vi.fn(async () => logDays),
      readLogFileForDay: vi.fn(async (day: Date) => logs[day.getDate()] ?? ''),
      writeLogMessage: vi.fn(),
    },
    alerts: {
      showAlert: vi.fn(
        async (options: { message: unknown }, onDismiss: () => void) =>
          void questions.push({ message: options.message, close: onDismiss }),
      ),
      getDefaultAlertButton: () => [{ text: 'OK', role: 'cancel' }],
    },
    dateTime: { pickDate: vi.fn(async () => picked) },
    spinners: {
      showLoadingSpinner: vi.fn(async (text: unknown) => {
        steps.push(`spinner ${JSON.stringify(text)}`);
        return { dismiss: async () => void steps.push('spinner closed') };
      }),
    },
    toasts: {
      showToast: vi.fn(
        async (message: string, options: { color: string }) =>
          void steps.push(`toast ${message} ${options.color}`),
      ),
    },
    sender: {
      sendProblem: vi.fn(async (day: Date, text: string) => {
        // The hour is written out to tell the current time from the start of a day: "3.8" is now,
        // "3.0" is midnight.
        steps.push(`send ${day.getDate()}.${day.getHours()} "${text}"`);
        if (sent instanceof Error) throw sent;
        return sent;
      }),
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LogFileService, useValue: fakes.log },
      { provide: AlertService, useValue: fakes.alerts },
      { provide: LocalizationService, useValue: { translate: (key: string) => `T(${key})` } },
      { provide: DateTimeService, useValue: fakes.dateTime },
      { provide: LoadingSpinnerService, useValue: fakes.spinners },
      { provide: ToastNotificationService, useValue: fakes.toasts },
      { provide: DataService, useValue: fakes.sender },
    ],
  });
  return { service: TestBed.inject(ProblemReportService), steps, questions, ...fakes };
}

describe('ProblemReportService', () => {
  beforeEach(() => {
    // Only `Date` is faked, because `settle` relies on a real `setTimeout`, which would not fire
    // on a fake clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(3, 8));
  });
  afterEach(() => vi.useRealTimers());

  it('without any log file reports now with an empty log text, under a spinner, and says it was sent', async () => {
    const { service, steps, questions, log } = setUp();
    await service.sendProblem();
    expect(questions).toEqual([]);
    expect(log.readLogFileForDay).not.toHaveBeenCalled();
    expect(steps).toEqual([
      `spinner ${JSON.stringify({ key: 'settings_page_spinner_report_a_problem', Day: format(at(3), 'PPP', false) })}`,
      'send 3.8 ""',
      'spinner closed',
      'toast settings_page_button_reported_problem success',
    ]);
  });

  it("with one log day reports that day's log without asking", async () => {
    const { service, steps, questions, dateTime } = setUp({
      logDays: [at(2)],
      logs: { 2: 'yesterday lines' },
    });
    await service.sendProblem();
    expect(questions).toEqual([]);
    expect(dateTime.pickDate).not.toHaveBeenCalled();
    // Step 0 is the spinner, so the report is step 1.
    expect(steps[1]).toBe('send 2.0 "yesterday lines"');
  });

  it('with several log days asks, waits for the question to close, then offers the range and reports the picked day', async () => {
    const { service, steps, questions, dateTime } = setUp({
      logDays: [at(1), at(2), at(5)],
      logs: { 1: 'one', 2: 'two', 5: 'five' },
      picked: at(3),
    });
    // Not awaited here, since the flow cannot finish before the question is closed below.
    const done = service.sendProblem();
    await settle();
    expect(questions.map((q) => q.message)).toEqual([
      'T(settings_page_select_day_report_a_problem)',
    ]);
    expect(dateTime.pickDate).not.toHaveBeenCalled();
    questions[0].close();
    await done;
    // The range runs from the first to the last log day, 1 to 5 May, including days without a log.
    // The picked 3 May is one of those and is still reported, with an empty text.
    expect(dateTime.pickDate).toHaveBeenCalledWith(at(1), at(5));
    expect(steps[1]).toBe('send 3.0 ""');
  });

  it('a pick that gives no day reports the start of today', async () => {
    const { service, steps, questions } = setUp({ logDays: [at(1), at(2)], picked: null });
    const done = service.sendProblem();
    await settle();
    questions[0].close();
    await done;
    // The clock stands at 08:00, yet hour 0 is sent, unlike the case without log files, which
    // sends "3.8".
    expect(steps[1]).toBe('send 3.0 ""');
  });

  it.each([
    ['an upload that failed', false],
    ['a report that threw on the way', new Error('state not writable')],
  ])('%s closes the spinner and tells of the connection error', async (_, sent) => {
    const { service, steps } = setUp({ sent });
    await service.sendProblem();
    // The first two steps, spinner and send, are skipped. What counts is that a thrown error ends
    // like a false answer, with the spinner closed before the toast.
    expect(steps.slice(2)).toEqual(['spinner closed', 'toast global_connection_error danger']);
  });
});
