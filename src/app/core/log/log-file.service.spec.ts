/*
 * Tests what LogFileService adds to the log it extends: it starts batching on creation, notes
 * changes of visibility and relays native messages. The injector gets a file store in memory, a
 * database that accepts rows and drops them, and a Subject on which a test plays the native side.
 * The clock stands at 10:00 UTC, so the expected stamps are exact. A separate group checks how
 * nativeLogTime reads timestamps.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LogDatabaseClient } from './log-database-client';
import { LogFileService } from './log-file.service';
import { LogFileStore } from './log-file-store';
import { NATIVE_LOG_MESSAGES, NativeLogMessage, nativeLogTime } from './native-log-messages';
import { MemoryLogFileStore } from './testing/memory-log-file-store';
import { useTimeZone } from '../../../testing/use-time-zone';

describe('LogFileService', () => {
  let restoreZone: () => void;
  let files: MemoryLogFileStore;
  let native: Subject<NativeLogMessage>;

  beforeEach(() => {
    restoreZone = useTimeZone('UTC');
    vi.useFakeTimers({ now: new Date('2024-05-10T10:00:00.000Z') });
    files = new MemoryLogFileStore();
    native = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: LogFileStore, useValue: files },
        { provide: LogDatabaseClient, useValue: { upsert: () => Promise.resolve() } },
        { provide: NATIVE_LOG_MESSAGES, useValue: native },
      ],
    });
  });

  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
    restoreZone();
  });

  async function logged(): Promise<string | undefined> {
    // 1,500 ms is one batch interval. The asynchronous form also lets promises settle between
    // timers, which the folder preparation and the append need.
    await vi.advanceTimersByTimeAsync(1500);
    return files.content('2024-05-10.txt');
  }

  it('starts batching when it is created', async () => {
    // Nothing here calls start(); the constructor does it, so injecting the service is enough for
    // the line to reach the file.
    TestBed.inject(LogFileService).writeLogMessage('hello');
    expect(await logged()).toBe('\n2024-05-10T10:00:00.000Z: hello');
  });

  it('notes each change of the page visibility', async () => {
    TestBed.inject(LogFileService);
    // The getter is replaced and the event dispatched by hand, since the listener reads the state
    // anew with each event.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(await logged()).toBe(
      '\n2024-05-10T10:00:00.000Z: app changed to hidden\n2024-05-10T10:00:00.000Z: app changed to visible',
    );
  });

  it('relays native log lines with their own time, or the time of arrival', async () => {
    TestBed.inject(LogFileService);
    native.next({ message: 'gps lost', timestamp: Date.parse('2024-05-10T09:58:00.500Z') });
    // Without a timestamp nativeLogTime gives undefined, and the line takes the clock's time.
    native.next({ message: 'gps back' });
    expect(await logged()).toBe(
      '\n2024-05-10T09:58:00.500Z: gps lost\n2024-05-10T10:00:00.000Z: gps back',
    );
  });
});

describe('nativeLogTime', () => {
  // The four inputs name the same moment. The two numbers differ by a factor of 1,000, so seconds
  // and milliseconds have to be told apart by the value alone.
  it.each([
    ['a date', new Date('2024-05-10T09:58:00.500Z'), '2024-05-10T09:58:00.500Z'],
    ['milliseconds since 1970', 1715335080500, '2024-05-10T09:58:00.500Z'],
    ['seconds since 1970', 1715335080.5, '2024-05-10T09:58:00.500Z'],
    ['an ISO text', '2024-05-10T11:58:00.500+02:00', '2024-05-10T09:58:00.500Z'],
  ])('reads %s', (_case, timestamp, expected) => {
    expect(nativeLogTime(timestamp)?.toISOString()).toBe(expected);
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['a text that is no time', 'yesterday'],
    ['an invalid date', new Date(Number.NaN)],
    ['an infinite number', Number.POSITIVE_INFINITY],
  ])('gives no time for %s', (_case, timestamp) => {
    expect(nativeLogTime(timestamp)).toBeUndefined();
  });
});
