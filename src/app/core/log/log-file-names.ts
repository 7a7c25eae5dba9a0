import { daysBetween, toLocalDayText } from '../../shared-util-dates/start';

/** The log folder in the documents directory; the trailing slash lets file names be appended as they are. */
const LOG_FOLDER = 'FLOW_Logs/';
const LOG_FILE_EXTENSION = '.txt';
const DAY_NAME = /^\d{4}-\d{2}-\d{2}$/;

/** Log files of today and of this many days before survive the clean-up at start. */
export const LOG_FILE_DAYS_KEPT = 5;

export function getPath(): string {
  return LOG_FOLDER;
}

/** The file of a local calendar day, such as 2024-05-01.txt. */
export function getLogFileName(day: Date): string {
  return toLocalDayText(day) + LOG_FILE_EXTENSION;
}

/**
 * The local day, at 00:00, that a log file's name stands for, or null for any other name.
 * Reading the name as local time makes `getLogFileName` give the same name back in every time zone.
 */
export function convertLogFileNameToDate(name: string): Date | null {
  if (!name.endsWith(LOG_FILE_EXTENSION)) return null;
  const dayText = name.slice(0, -LOG_FILE_EXTENSION.length);
  if (!DAY_NAME.test(dayText)) return null;
  // Read by hand rather than by the date library's pattern parser, which is larger than the rest
  // of the log and would be loaded with the app's entry for this one name.
  const [year, month, date] = dayText.split('-').map(Number);
  const day = new Date(0);
  day.setFullYear(year, month - 1, date);
  day.setHours(0, 0, 0, 0);
  // A day the month does not have (30 February, month 13) rolls over into another day.
  const exists =
    day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date;
  return exists ? day : null;
}

/** A log line: the moment in UTC with milliseconds, ": " and the message. */
export function formatMessage(message: string, time: Date): string {
  return `${time.toISOString()}: ${message}`;
}

/**
 * Whether the clean-up at start removes a folder entry: anything that is not a day's log file,
 * and the files whose day lies more than the kept number of whole days before now.
 */
export function isLogFileToDelete(name: string, now: Date): boolean {
  const day = convertLogFileNameToDate(name);
  return day === null || daysBetween(day, now) > LOG_FILE_DAYS_KEPT;
}
