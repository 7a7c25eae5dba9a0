/** What an event is judged in: the process that conditions and templates read, and its start. */
export interface EventContext {
  /** The process instance in whose context conditions and templates are evaluated. */
  processGuid: string;
  /** Start of the instance the event belongs to; its timers count from it. */
  startTimestamp?: Date | string | null;
}
