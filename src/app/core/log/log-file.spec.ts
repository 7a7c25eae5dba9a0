/*
 * Drives LogFile with a fake clock, a file store in memory and a fake database: preparing the
 * folder, batching lines, reading days back and recording errors. Lines wait in memory until a
 * batch is due, so most tests write, advance the clock and then compare the file's text. The clock
 * starts at 10:00 in Berlin, which is 08:00 in UTC: line stamps show the UTC time, file names and
 * row ids the local one. Delays and failures are set on the fakes by the test that needs them, and
 * beforeEach makes new fakes.
 */
import { SyncContextName } from '../../util';
import { LogDatabaseClient } from './log-database-client';
import { LOG_SLICE_CHARS, LogFile } from './log-file';
import { LogMessageRow } from './log-message-row';
import { MemoryLogFileStore } from './testing/memory-log-file-store';
import { useTimeZone } from '../../../testing/use-time-zone';

/** A database that keeps rows by id, as the worker's bulk replace does. */
class FakeLogDatabase implements LogDatabaseClient {
  readonly rows = new Map<string, LogMessageRow>();
  readonly calls: Array<{ table: string; ctx: SyncContextName }> = [];
  async upsert(table: string, rows: LogMessageRow[], ctx: SyncContextName): Promise<void> {
    this.calls.push({ table, ctx });
    // A row with a known id replaces the earlier one, so two errors that shared an id would show
    // up as a lost row.
    for (const row of rows) this.rows.set(row.id, row);
  }
}

let restoreZone: () => void;
let files: MemoryLogFileStore;
let database: FakeLogDatabase;

beforeEach(() => {
  restoreZone = useTimeZone('Europe/Berlin');
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 10, 0, 0, 0) });
  files = new MemoryLogFileStore();
  database = new FakeLogDatabase();
  // Keeps the expected failures out of the test output and records the calls, which some tests
  // check.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The batch timer goes on by itself, so pending timers are dropped before the real clock
  // returns.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreZone();
});

async function startedLog(): Promise<LogFile> {
  const log = new LogFile(files, database);
  await log.start();
  // Advancing by zero runs what is due now and lets promises settle, without using up any of the
  // first 1,500 ms interval.
  await vi.advanceTimersByTimeAsync(0);
  return log;
}

describe('batching', () => {
  it('writes the lines made before the folder was ready as the first batch', async () => {
    const log = new LogFile(files, database);
    // These lines come before start(), so they have to wait in memory until the folder is ready;
    // they are then written at once, not after an interval.
    log.writeLogMessage('first');
    log.writeLogMessage('second');
    await log.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(files.content('2024-05-10.txt')).toBe(
      '\n2024-05-10T08:00:00.000Z: first\n2024-05-10T08:00:00.000Z: second',
    );
  });

  it('appends a batch every 1,500 ms counted from the end of the preparation', async () => {
    // The slow listing separates the start of the preparation from its end: counted from the
    // start, the batch would be due at 1,500 ms, counted from the end at 2,200 ms.
    files.readdirDelayMs = 700;
    const log = new LogFile(files, database);
    const started = log.start();
    await vi.advanceTimersByTimeAsync(700);
    await started;
    log.writeLogMessage('queued after the preparation');
    await vi.advanceTimersByTimeAsync(1499);
    // 1,499 ms after the preparation nothing is written yet; the next millisecond completes the
    // interval.
    expect(files.content('2024-05-10.txt')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(files.content('2024-05-10.txt')).toBe(
      '\n2024-05-10T08:00:00.700Z: queued after the preparation',
    );
  });

  it('gives a file that begins with a line break and ends without one', async () => {
    const log = await startedLog();
    log.writeLogMessage('a');
    await vi.advanceTimersByTimeAsync(1500);
    log.writeLogMessage('b');
    log.writeLogMessage('c');
    await vi.advanceTimersByTimeAsync(1500);
    // Each line brings its own break in front, so batches join without a gap or a doubled break.
    // The stamps are the times of writing: b is stamped 01.500 although its batch goes out at
    // 03.000.
    expect(files.content('2024-05-10.txt')).toBe(
      [
        '',
        '2024-05-10T08:00:00.000Z: a',
        '2024-05-10T08:00:01.500Z: b',
        '2024-05-10T08:00:01.500Z: c',
      ].join('\n'),
    );
  });

  it('touches no file in an interval without lines', async () => {
    await startedLog();
    // Ten intervals pass, and an empty batch must not lead to an append.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(files.appendCount).toBe(0);
  });

  it('stamps a line with the time it was given', async () => {
    const log = await startedLog();
    log.writeLogMessage('from the worker', new Date('2024-05-10T07:59:58.250Z'));
    // An invalid date would make toISOString throw, so the line falls back to the clock's time.
    log.writeLogMessage('with a broken time', new Date(Number.NaN));
    await vi.advanceTimersByTimeAsync(1500);
    expect(files.content('2024-05-10.txt')).toBe(
      '\n2024-05-10T07:59:58.250Z: from the worker\n2024-05-10T08:00:00.000Z: with a broken time',
    );
  });

  it.each([
    ['Europe/Berlin', '2024-05-01T21:59:59.800Z'],
    // East of UTC the new day's file begins with a line of the previous UTC day.
    ['Asia/Tokyo', '2024-05-01T14:59:59.800Z'],
    ['America/New_York', '2024-05-02T03:59:59.800Z'],
  ])('writes a line made just before midnight into the new day file (%s)', async (zone, stamp) => {
    // beforeEach has already set Berlin. It is undone first, since overwriting its restore
    // function would leave afterEach unable to get back to the zone from before.
    restoreZone();
    restoreZone = useTimeZone(zone);
    // The log starts at 23:59:58.500, the line is written 1,300 ms later at 23:59:59.800, and the
    // batch is due after 200 ms more, exactly at midnight.
    vi.setSystemTime(new Date(2024, 4, 1, 23, 59, 58, 500));
    const log = await startedLog();
    await vi.advanceTimersByTimeAsync(1300);
    log.writeLogMessage('late');
    await vi.advanceTimersByTimeAsync(200);
    // The file is chosen by the day on which the batch is appended, while the stamp keeps the
    // moment of writing, so no file exists for 1 May.
    expect(files.logFileNames()).toEqual(['2024-05-02.txt']);
    expect(files.content('2024-05-02.txt')).toBe(`\n${stamp}: late`);
  });

  it('loses only the batch whose append fails', async () => {
    const log = await startedLog();
    files.failures.appendFile = new Error('disk full');
    log.writeLogMessage('lost');
    await vi.advanceTimersByTimeAsync(1500);
    expect(console.error).toHaveBeenCalled();
    delete files.failures.appendFile;
    // Only this line is expected in the file: a failed batch is reported on the console and not
    // tried again, and the next one goes its normal way.
    log.writeLogMessage('kept');
    await vi.advanceTimersByTimeAsync(1500);
    expect(files.content('2024-05-10.txt')).toBe('\n2024-05-10T08:00:01.500Z: kept');
  });

  it('appends a long batch in slices, one after the other, that give the text of the batch', async () => {
    files.appendDelayMs = 10;
    const log = await startedLog();
    // Three such lines are together longer than one slice, because each also carries a line break,
    // a stamp of 24 characters, a colon and a blank.
    const third = 'x'.repeat(LOG_SLICE_CHARS / 3);
    const lines = [third, third, third, 'y'.repeat(LOG_SLICE_CHARS * 2), 'short', third];
    for (const line of lines) log.writeLogMessage(line);
    // An append takes 10 ms here, so one per line is the most that this wait has to cover.
    await vi.advanceTimersByTimeAsync(1500 + 10 * lines.length);
    expect(files.content('2024-05-10.txt')).toBe(
      lines.map((line) => `\n2024-05-10T08:00:00.000Z: ${line}`).join(''),
    );
    // More than two appends show that the batch is divided; fewer than the six lines show that
    // lines share an append.
    expect(files.appendCount).toBeGreaterThan(2);
    expect(files.appendCount).toBeLessThan(lines.length);
  });

  it('a batch waits for the running append', async () => {
    // An append takes longer than the 1,500 ms interval, so a batch can come due while another is
    // still being written. The final text shows that the order holds and no line is lost.
    files.appendDelayMs = 2000;
    const log = new LogFile(files, database);
    log.writeLogMessage('one');
    await log.start();
    await vi.advanceTimersByTimeAsync(1500);
    log.writeLogMessage('two');
    await vi.advanceTimersByTimeAsync(1500);
    log.writeLogMessage('three');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(files.content('2024-05-10.txt')).toBe(
      [
        '',
        '2024-05-10T08:00:00.000Z: one',
        '2024-05-10T08:00:01.500Z: two',
        '2024-05-10T08:00:03.000Z: three',
      ].join('\n'),
    );
  });
});

describe('folder preparation', () => {
  it.each([
    ['10:00', 10, 0],
    ['just after midnight', 0, 1],
    ['just before midnight', 23, 59],
  ])('keeps only the files of today and the 5 days before (%s)', async (_case, hour, minute) => {
    vi.setSystemTime(new Date(2024, 4, 10, hour, minute));
    // The names run from 10 May (back 0) down to 1 May (back 9); of these 5 to 10 May stay,
    // whatever the hour of the start.
    const lastTenDays = Array.from(
      { length: 10 },
      (_, back) => `2024-05-${String(10 - back).padStart(2, '0')}.txt`,
    );
    files.seed(['notes.txt', ...lastTenDays]);
    await startedLog();
    expect(files.logFileNames()).toEqual([
      '2024-05-05.txt',
      '2024-05-06.txt',
      '2024-05-07.txt',
      '2024-05-08.txt',
      '2024-05-09.txt',
      '2024-05-10.txt',
    ]);
    // Failures of the preparation are caught and reported, so a quiet console shows that the
    // clean-up ran through.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('creates the folder on a first start and logs into it', async () => {
    const log = await startedLog();
    expect(files.folders).toContain('FLOW_Logs');
    log.writeLogMessage('hello');
    await vi.advanceTimersByTimeAsync(1500);
    expect(files.content('2024-05-10.txt')).toContain(': hello');
  });

  it('goes on logging when the folder cannot be created, listed or cleaned up', async () => {
    files.seed(['notes.txt']);
    files.failures.mkdir = new Error('no permission');
    files.failures.deleteFile = new Error('locked');
    const log = await startedLog();
    log.writeLogMessage('still logged');
    await vi.advanceTimersByTimeAsync(1500);
    expect(files.content('2024-05-10.txt')).toContain(': still logged');
    // The entry is one that the clean-up removes, so its presence shows that the deletion did fail
    // and that logging went on regardless.
    expect(files.content('notes.txt')).toBeDefined();
  });
});

describe('reading the log back', () => {
  it('lists the days that have a log file in the order of the listing', async () => {
    files.seed(['2024-05-09.txt', 'notes.txt', '2024-05-07.txt']);
    const log = new LogFile(files, database);
    // notes.txt stands for no day and is left out. 9 May stays before 7 May, as the days are not
    // sorted.
    expect(await log.getLogFileDays()).toEqual([new Date(2024, 4, 9), new Date(2024, 4, 7)]);
  });

  it('lists no days when the folder cannot be listed', async () => {
    // Nothing was seeded, so the folder is missing and its listing fails; the caller gets an empty
    // list instead of the error.
    expect(await new LogFile(files, database).getLogFileDays()).toEqual([]);
  });

  it('reads the whole file of a day, and the empty text for a day without one', async () => {
    files.seed(['2024-05-09.txt'], '\nline');
    const log = new LogFile(files, database);
    // The hour plays no part: 17:00 on 9 May leads to the same file as midnight.
    expect(await log.readLogFileForDay(new Date(2024, 4, 9, 17))).toBe('\nline');
    expect(await log.readLogFileForDay(new Date(2024, 4, 8))).toBe('');
    // An invalid date has no file name, and it too must give the empty text rather than a
    // rejection.
    expect(await log.readLogFileForDay(new Date(Number.NaN))).toBe('');
  });
});

describe('writeLogError', () => {
  it('writes the error line and a row of the table messages', async () => {
    const log = await startedLog();
    log.writeLogError(new Error('boom'), 'saving failed');
    await vi.advanceTimersByTimeAsync(1500);
    const line = files.content('2024-05-10.txt')!;
    // The stack begins by repeating name and message, and what follows depends on the engine, so
    // the pattern leaves the end open.
    expect(line).toMatch(
      /^\n2024-05-10T08:00:00\.000Z: saving failed \| Error \| boom \| Error: boom/,
    );
    // Cutting off the break and the stamp leaves the bare error text, which the database row must
    // hold as well.
    const text = line.slice('\n2024-05-10T08:00:00.000Z: '.length);
    expect(database.calls).toEqual([{ table: 'messages', ctx: SyncContextName.Default }]);
    expect([...database.rows.values()]).toEqual([
      {
        id: '2024-05-10T10:00:00+02:00',
        data: JSON.stringify({ '2024-05-10T10:00:00+02:00': text }),
        modified: new Date(2024, 4, 10, 10),
      },
    ]);
  });

  it('writes no context as two blanks between the colon and the bar', async () => {
    const log = await startedLog();
    log.writeLogError('plain text');
    await vi.advanceTimersByTimeAsync(1500);
    // The first blank belongs to the colon after the stamp, the second to the bar, with the empty
    // context between them.
    expect(files.content('2024-05-10.txt')).toBe('\n2024-05-10T08:00:00.000Z:  | plain text');
  });

  it('a second error within the same second keeps the first row', async () => {
    const log = await startedLog();
    // The row id has no milliseconds, so the errors at .100 and .900 share 10:00:00. The second
    // gets "#2" added, as it would otherwise replace the first row; the third falls into a new
    // second and needs no number.
    vi.setSystemTime(new Date(2024, 4, 10, 10, 0, 0, 100));
    log.writeLogError('first');
    vi.setSystemTime(new Date(2024, 4, 10, 10, 0, 0, 900));
    log.writeLogError('second');
    vi.setSystemTime(new Date(2024, 4, 10, 10, 0, 1, 0));
    log.writeLogError('third');
    await vi.advanceTimersByTimeAsync(0);
    // The text in a row is stored under the row's own id, so the suffix has to appear inside the
    // data too.
    expect([...database.rows.entries()].map(([id, row]) => [id, JSON.parse(row.data)[id]])).toEqual(
      [
        ['2024-05-10T10:00:00+02:00', ' | first'],
        ['2024-05-10T10:00:00+02:00#2', ' | second'],
        ['2024-05-10T10:00:01+02:00', ' | third'],
      ],
    );
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('database closed'))],
    [
      'throws',
      () => {
        // This throws before there is any promise, so handling a rejection alone would let it
        // through to the caller of writeLogError.
        throw new Error('worker gone');
      },
    ],
  ])('still logs the line when the database %s', async (_case, upsert) => {
    const log = new LogFile(files, { upsert } as unknown as LogDatabaseClient);
    await log.start();
    expect(() => log.writeLogError('boom', 'ctx')).not.toThrow();
    await vi.advanceTimersByTimeAsync(1500);
    expect(files.content('2024-05-10.txt')).toBe('\n2024-05-10T08:00:00.000Z: ctx | boom');
  });
});
