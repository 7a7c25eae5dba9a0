import { validDate } from '../../utils/valid-date';

/** What the calendar reads of each event it is given. */
export interface SchedulerEvent {
  /** Element id of the event's block; the event is handed back whole when the block is touched. */
  id: string;
  /** Its local day picks the column, its time of day the top. */
  start: Date;
  /** Minutes; the block's height. */
  duration: number;
  /** The block's second line. */
  text: string;
  /** "#" with three or six hexadecimal digits, or a theme colour name. */
  color?: string;
  [field: string]: unknown;
}

/** The start of an event as a valid date; nothing when it has none. */
export function eventStart(event: SchedulerEvent | null | undefined): Date | undefined {
  return validDate(event?.start);
}

/** An event with its start read as a date. */
export interface DayEvent {
  event: SchedulerEvent;
  start: Date;
}

/** Key of a date's local calendar day, as the columns carry it ("Mon Jan 01 2024"). */
export function dayKey(date: Date): string {
  return date.toDateString();
}

/**
 * The events of each local day, in list order, so that a later event of the list is drawn over
 * an earlier one. Events without a valid start fall on no day.
 */
export function eventsByDay(
  events: readonly SchedulerEvent[] | null | undefined,
): Map<string, DayEvent[]> {
  const days = new Map<string, DayEvent[]>();
  for (const event of Array.isArray(events) ? events : []) {
    const start = eventStart(event);
    if (!start) continue;
    const key = dayKey(start);
    const list = days.get(key);
    if (list) list.push({ event, start });
    else days.set(key, [{ event, start }]);
  }
  return days;
}
