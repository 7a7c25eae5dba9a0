/** What the service tasks read of a row of the call list. */
export interface CallListRow {
  /** "task", "container", "containerChild", "break" or "interruption". */
  Type: string;
  /** For a call row the `Task` record. */
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The call list of the call and tour work, as select-call takes its next call from it. The shell binds the calls feature's. */
export abstract class CallListSource {
  /** The rows of the active tour of the process context, in the order the worker sees them. */
  abstract getTaskList(
    parentGuid: string,
    config: { hideCompletedCalls?: boolean },
  ): readonly CallListRow[];
}
