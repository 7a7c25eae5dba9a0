import { LogFileStore } from './log-file-store';
import { getLogFileName, getPath, isLogFileToDelete } from './log-file-names';

/** The file store's answer when the folder is there from an earlier start. */
const FOLDER_EXISTS = 'Current directory does already exist.';

function errorMessage(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { message?: unknown }).message
    : undefined;
}

/**
 * The log folder's file work. Every failure ends here and goes to the console: the log cannot
 * report its own failures into itself, and no caller of the log may ever see one.
 */
export class LogFolder {
  constructor(private readonly files: LogFileStore) {}

  async createDirIfNecessary(): Promise<void> {
    try {
      await this.files.mkdir(getPath());
    } catch (error) {
      // The folder of an earlier start is the usual case. Any other failure shows again
      // with the first append, which reports it on the console too.
      if (errorMessage(error) !== FOLDER_EXISTS)
        console.error('log folder could not be created', error);
    }
  }

  /** Names of the folder's entries; none when it cannot be listed. */
  async readLogFileNamesFromDirectory(): Promise<string[]> {
    try {
      return await this.files.readdir(getPath());
    } catch (error) {
      // A missing or unreadable folder has no log files to offer or to clean up.
      console.warn('log folder could not be listed', error);
      return [];
    }
  }

  /** Deletes at once every entry that is no day's log file and every file too old to keep. */
  async cleanupLogFiles(): Promise<void> {
    const now = new Date();
    const doomed = (await this.readLogFileNamesFromDirectory()).filter((name) =>
      isLogFileToDelete(name, now),
    );
    await Promise.all(
      doomed.map(async (name) => {
        try {
          await this.files.deleteFile(getPath() + name);
        } catch (error) {
          // The file stays until a later start; logging goes on meanwhile.
          console.warn(`old log file ${name} could not be deleted`, error);
        }
      }),
    );
  }

  async prepareDirAfterPermissionGranted(): Promise<void> {
    await this.createDirIfNecessary();
    await this.cleanupLogFiles();
  }

  /** Appends one batch to the file of the day on which it is written, not the day its lines were made. */
  async appendLogMessageToFile(lines: readonly string[]): Promise<void> {
    try {
      await this.files.appendFile(getPath() + getLogFileName(new Date()), '\n' + lines.join('\n'));
    } catch (error) {
      // The batch is lost; the next one is tried as usual.
      console.error('log lines could not be written', error);
    }
  }

  /** The whole file of a local day; the empty text when it is missing or unreadable. */
  async readLogFile(day: Date): Promise<string> {
    try {
      return await this.files.readFile(getPath() + getLogFileName(day));
    } catch {
      // No file for that day is an answer, not a failure: the problem report sends an empty log.
      return '';
    }
  }
}
