import { InstanceState } from '../../util';
import { FlowElement, FlowStateModel } from '../flow-state/flow-state.model';
import { getInstance, getProcess } from '../flow-state/instance-lookups';
import { findFlowElement } from '../bpmn/find-flow-element';

/** What a user-task screen sees of its activity: its flow element with the activity's flags. */
export type SelectedFlowActivity = FlowElement & {
  /** Whether a process was given and the activity is not its current one, or the process is read-only. */
  readOnly: boolean;
  state: InstanceState;
  /** Whether a process was given and it is read-only, or the activity was completed before its `lockBefore`. */
  contentLocked: boolean;
};

/**
 * The activity's flow element with its flags. A sub-process instance reads as its root element,
 * so that a sub-process page sees its process's switches the way a screen sees its task's.
 */
export function flowActivity(
  state: FlowStateModel,
  activityGuid: string,
  processGuid?: string | null,
): SelectedFlowActivity | null {
  const activity = getInstance(state.instances, activityGuid);
  const element = activity ? findFlowElement(state.definitions.rootElements, activity.id) : null;
  if (!activity || !element) return null;
  let readOnly = false;
  let contentLocked = false;
  if (processGuid) {
    const process = getProcess(state.instances, processGuid);
    readOnly = !process || process.readOnly || process.currentActivity !== activityGuid;
    contentLocked =
      !!process &&
      (process.readOnly ||
        lockedBefore(process.completedActivityGuids, activityGuid, process.lockBefore));
  }
  return { ...(element as FlowElement), readOnly, state: activity.state, contentLocked };
}

function lockedBefore(
  completed: readonly string[],
  activityGuid: string,
  lockBefore: string | undefined,
): boolean {
  if (!lockBefore) return false;
  const at = completed.indexOf(activityGuid);
  const lock = completed.indexOf(lockBefore);
  return at >= 0 && lock >= 0 && at < lock;
}
