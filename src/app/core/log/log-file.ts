import { isValidDate } from '../../shared-util-dates/start';
import { SyncContextName } from '../../util/start';
import { LogDatabaseClient } from './log-database-client';
import { LogFileStore } from './log-file-store';
import { convertLogFileNameToDate, formatMessage } from './log-file-names';
import { describeError, logErrorText } from './log-error-text';
import { LogFolder } from './log-folder';
import { LogMessageIds, logMessageRow, MESSAGES_TABLE } from './log-message-row';

/** Lines arrive with every store action; one append per interval instead of one per line. */
export const LOG_BATCH_INTERVAL_MS = 1500;

/**
 * The most text one append of a batch carries, unless a single line is longer. A batch is
 * copied whole on the page's one thread as it is stored, and after a day offline each queue
 * status line holds the name of every queued request: a batch of a burst of appends grew to
 * tens of megabytes and held the page for tens of milliseconds. Its slices follow one another,
 * each after the one before has been stored, and leave the page free in between. The browser
 * copies a slice of half a million characters in about 3 ms, longer per character than one of
 * 64 thousand in about 0.2 ms; an append to the request queue whose reply from the database
 * worker comes during such a copy waits for its end, so short slices keep those waits short.
 */
export const LOG_SLICE_CHARS = 64 * 1024;

/**
 * The daily log file: lines are queued at once and appended in batches. Nothing a caller passes
 * and no failure of the file store or the database reaches a caller or stops later logging.
 */
export class LogFile {
  private readonly folder: LogFolder;
  private readonly messageIds = new LogMessageIds();
  private pending: string[] = [];
  private appending = false;
  /** Whether the batch timer fired while an append was still running. */
  private batchDue = false;

  constructor(
    files: LogFileStore,
    private readonly database: LogDatabaseClient,
  ) {
    this.folder = new LogFolder(files);
  }

  /**
   * Prepares the folder once per app start; the lines queued meanwhile form the first batch,
   * and from then on a batch follows every interval. Resolves when batching has begun.
   */
  async start(): Promise<void> {
    await this.folder.prepareDirAfterPermissionGranted();
    this.writeBatch();
    setInterval(() => this.writeBatch(), LOG_BATCH_INTERVAL_MS);
  }

  writeLogMessage(message: string, time?: Date): void {
    const text = typeof message === 'string' ? message : describeError(message);
    this.pending.push(formatMessage(text, isValidDate(time) ? time : new Date()));
  }

  /** Logs the error with its context and keeps a copy in the table `messages`, without waiting for it. */
  writeLogError(error: unknown, context?: string): void {
    const text = logErrorText(error, context);
    this.writeLogMessage(text);
    const time = new Date();
    const row = logMessageRow(this.messageIds.next(time), text, time);
    Promise.resolve()
      .then(() => this.database.upsert(MESSAGES_TABLE, [row], SyncContextName.Default))
      .catch(() => {
        // The error is in the log file already; a lost copy in the database costs nothing more.
      });
  }

  /** The local days that have a log file, each at 00:00, in the order of the folder listing. */
  async getLogFileDays(): Promise<Date[]> {
    const names = await this.folder.readLogFileNamesFromDirectory();
    return names.map(convertLogFileNameToDate).filter(isValidDate);
  }

  readLogFileForDay(day: Date): Promise<string> {
    return this.folder.readLogFile(day);
  }

  /**
   * The browser's file store appends by reading the whole file and writing it back, so two
   * appends in flight would lose the lines of one: a batch that falls due meanwhile waits.
   */
  private writeBatch(): void {
    if (this.appending) {
      this.batchDue = true;
      return;
    }
    this.batchDue = false;
    if (this.pending.length === 0) return;
    const lines = this.pending;
    this.pending = [];
    this.appending = true;
    void this.appendInSlices(lines).then(() => {
      this.appending = false;
      if (this.batchDue) this.writeBatch();
    });
  }

  /** Appends the lines in slices that together give the text of one append of them all. */
  private async appendInSlices(lines: readonly string[]): Promise<void> {
    let start = 0;
    while (start < lines.length) {
      let end = start + 1;
      let chars = lines[start].length;
      while (end < lines.length && chars + lines[end].length <= LOG_SLICE_CHARS)
        chars += lines[end++].length + 1;
      await this.folder.appendLogMessageToFile(lines.slice(start, end));
      start = end;
    }
  }
}
