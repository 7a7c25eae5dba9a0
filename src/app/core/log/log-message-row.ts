import { toOffsetDateTime } from '../../shared-util-dates/start';
import { stringify } from '../../util/start';

/** The database table that keeps a copy of every logged error. */
export const MESSAGES_TABLE = 'messages';

/** An error row of the table `messages`. */
export interface LogMessageRow {
  /** Local time of logging with offset and whole seconds. */
  id: string;
  /** JSON text of a record whose one member, named by `id`, holds the error text. */
  data: string;
  modified: Date;
}

/**
 * Gives every error row its own id. The id has whole seconds only, so a second error within
 * the same second would overwrite the first; repeats get "#2", "#3", ... after the time.
 */
export class LogMessageIds {
  private lastTime = '';
  private repeats = 0;

  next(time: Date): string {
    const text = toOffsetDateTime(time);
    if (text !== this.lastTime) {
      this.lastTime = text;
      this.repeats = 0;
      return text;
    }
    this.repeats += 1;
    return `${text}#${this.repeats + 1}`;
  }
}

export function logMessageRow(id: string, text: string, time: Date): LogMessageRow {
  return { id, data: stringify({ [id]: text }), modified: time };
}
