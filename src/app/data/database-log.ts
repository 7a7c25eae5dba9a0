import { inject, Injectable } from '@angular/core';
import { LogWriter } from '../core/log/log-writer';
import { stringify } from '../util/value-text';

/** An error as the log shows it: name, message and stack when it has all three, else its text. */
export function describeError(error: unknown): string {
  const e = error as Partial<Error> | null;
  if (typeof e === 'object' && e !== null && e.name && e.message && e.stack) return [e.name, e.message, e.stack].join(' | ');
  return stringify(error);
}

/** Writes the database service's lines to the app's log writer. */
@Injectable()
export class LogWriterDatabaseLog {
  private readonly writer = inject(LogWriter);

  writeLogMessage(text: string): void {
    this.writer.writeLogMessage(text);
  }

  writeLogError(error: unknown, context = ''): void {
    this.writer.writeLogMessage(`${context} | ${describeError(error)}`);
  }
}

/**
 * Where the database service writes its lines and the failures it swallows; the daily log
 * file takes this place once it is provided for it.
 */
@Injectable({ providedIn: 'root', useClass: LogWriterDatabaseLog })
export abstract class DatabaseLog {
  /** Writes a line stamped with `time`, or now. */
  abstract writeLogMessage(text: string, time?: Date): void;
  abstract writeLogError(error: unknown, context?: string): void;
}
