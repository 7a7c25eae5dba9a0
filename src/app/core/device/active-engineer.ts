/** The id of the engineer who works in a process: the one who sends requests from it. The shell binds the active resource. */
export abstract class ActiveEngineer {
  /** Nothing, or the empty text, when no engineer is active in that process context. */
  abstract getActiveEngineerId(
    parentGuid: string,
  ): string | null | undefined | Promise<string | null | undefined>;
}
