import { InstanceState } from '../../util';
import { FlowStateModel } from '../flow-state/flow-state.model';
import { getActivity, getInstance, getProcess } from '../flow-state/instance-lookups';
import { innermostProcess } from '../selectors/process-path';
import { ListeningGate } from './listen-while';

// A read-only process is only shown: an event that moved it on would also make it editable,
// since the engine's continue and start actions clear the flag.

/** Whether push messages may reach message events: a process is current, no overlay is open. */
export function messagesMayPass(state: FlowStateModel): boolean {
  return !!state.currentProcess && !state.currentOverlayProcess;
}

/** Whether the process is the watched one: the innermost non-parallel one, running, editable. */
export function isWatchedProcess(state: FlowStateModel, processGuid: string): boolean {
  const process = innermostProcess(state);
  return (
    process?.guid === processGuid && process.state === InstanceState.ACTIVE && !process.readOnly
  );
}

/** Whether no parallel process started from the start event is running in the process. */
export function isStartEventFree(
  state: FlowStateModel,
  processGuid: string,
  startEventId: string,
): boolean {
  const map = getProcess(state.instances, processGuid)?.parallelProcessesMap ?? {};
  return !Object.hasOwn(map, startEventId);
}

/** Whether the process is gone or done for good; a completed process never runs again. */
export function isProcessOver(state: FlowStateModel, processGuid: string): boolean {
  const process = getProcess(state.instances, processGuid);
  return !process || process.state === InstanceState.COMPLETED;
}

/** Whether the activity is the current activity of its running, editable process. */
export function isCurrentActivity(state: FlowStateModel, activityGuid: string): boolean {
  const activity = getActivity(state.instances, activityGuid);
  const process = getProcess(state.instances, activity?.parentGuid);
  return (
    !!process &&
    process.currentActivity === activityGuid &&
    process.state === InstanceState.ACTIVE &&
    !process.readOnly
  );
}

/**
 * Whether the activity record is gone. A completed one stays: a rollback or a re-planned process
 * makes the same record current again.
 */
export function isRecordGone(state: FlowStateModel, guid: string): boolean {
  return !getInstance(state.instances, guid);
}

/** An activity's events listen while it is its process's current one, until its record is gone. */
export function activityGate(activityGuid: string): ListeningGate {
  return {
    isOn: (state) => isCurrentActivity(state, activityGuid),
    isOver: (state) => isRecordGone(state, activityGuid),
  };
}
