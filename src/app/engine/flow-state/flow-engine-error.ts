/** The fixed texts of engine failures. */
export enum FlowEngineErrorMessage {
  CancelProcess_ProcessNotDefined = 'Unable to cancel process because process is not defined',
  CancelProcess_NoCancelEvent = 'Unable to cancel process because no cancel event is defined',
  FinishActivity_CurrentActivityNotAvailable = 'Unable to finish activity because current activity is not available',
  FinishActivity_ActivityNotActiveInProcess = 'Unable to finish activity because it is not active in process',
  HandleGateway_ParentProcessNotAvailable = 'Unable to handle gateway because parent process is not available',
  HandleGateway_NoValidCondition = 'Unable to handle gateway because no valid condition was found',
  StartActivity_InstanceNotAvailable = 'Unable to start activity because its instance is not available',
  StartActivity_ParentProcessIsNotAvailable = 'Unable to start activity because parent process is not available',
  /** A definition whose elements lead round without ever waiting for the user or a service. */
  StartActivity_WalkReachesNoWaitingActivity = 'Unable to start activity because the walk reaches no waiting activity',
  StartProcess_FlowElementsMissing = 'Not able to start process because flow elements are missing',
  StartProcess_StartEventMissing = 'Unable to start process because start event is missing',
  StartRootProcess_ProcessNotDefined = 'Unable to start root process because it is not defined',
  StartRootProcess_ProcessAlreadyActive = 'Unable to start root process because it already active',
}

/** A failure of the process engine; the message names the element where one is known. */
export class FlowEngineError extends Error {
  constructor(
    text: string,
    readonly elementId?: string,
  ) {
    super(elementId ? `${text} | elementId: ${elementId}` : text);
    this.name = 'FlowEngineError';
  }
}
