/** The outcome of loading the process definitions at login; only `WorkflowLoaded` is a login. */
export enum WorkflowLoadResult {
  NoResponse = 0,
  NoWorkflow = 1,
  ParsingError = 2,
  WorkflowLoaded = 3,
  InitialDataTimeout = 4,
}
