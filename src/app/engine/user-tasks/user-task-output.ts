/** A query asked before a task finishes: a plain text or texts by language, with template references. */
export type QueryText = string | ReadonlyArray<{ lang: string; text: string }>;

/**
 * The output of a task that a button finished; the conditions and texts of the process read
 * it as `Output`. A screen layout adds the value of each of its inputs under its `outputId`
 * after the four fixed keys, so an input named like one of them wins.
 */
export interface UserTaskOutput {
  Id: string;
  Type: 'UserTaskOutput';
  TriggerItemId: string;
  TriggerItemType: 'button';
  [outputId: string]: unknown;
}

/** A button of a screen layout was pressed. */
export interface LayoutButtonEvent {
  outputId: string;
  finishesTask?: boolean;
  config?: { query?: QueryText | null; [key: string]: unknown } | null;
}

/** A screen layout finished: its query is already rendered and its output complete. */
export interface UserTaskFinishedEvent {
  outputId: string;
  query?: string | null;
  output: UserTaskOutput;
}

/** The output for the button, with the keys in the order conditions and the server see them. */
export function userTaskOutput(
  outputId: string,
  layoutOutputs: Record<string, unknown> = {},
): UserTaskOutput {
  return {
    Id: outputId,
    Type: 'UserTaskOutput',
    TriggerItemId: outputId,
    TriggerItemType: 'button',
    ...layoutOutputs,
  };
}
