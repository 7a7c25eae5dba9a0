/*
 * Records the end of one activity and hands its process on to startNextActivity. The process is
 * found through the activity's parentGuid, and both records are patched together before the walk
 * goes on.
 */
import { InstanceState } from '../../util';
import { FlowEngineError, FlowEngineErrorMessage } from '../flow-state/flow-engine-error';
import { TaskOutput } from '../flow-state/flow-state.model';
import { getActivity, getProcess } from '../flow-state/instance-lookups';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { patchInstances } from './instance-primitives';

/**
 * Completes the current activity of its process and walks on. An output of undefined keeps
 * the process's last output (a service that finishes without one); null clears it.
 */
export function finishActivity(
  activityGuid: string,
  engine: FlowEngine,
  output?: TaskOutput | null,
): FlowOperator {
  return (state) => {
    const activity = getActivity(state.instances, activityGuid);
    if (!activity)
      throw new FlowEngineError(FlowEngineErrorMessage.FinishActivity_CurrentActivityNotAvailable);
    const process = getProcess(state.instances, activity.parentGuid);
    // Without this check an activity finished out of turn would enter the completed list and push
    // the process on while another step is still current.
    if (!process || process.currentActivity !== activityGuid) {
      throw new FlowEngineError(FlowEngineErrorMessage.FinishActivity_ActivityNotActiveInProcess);
    }
    // The patch does not touch currentActivity, so startNextActivity begins with the finished
    // activity both current and in the completed list.
    const processPatch = {
      guid: process.guid,
      completedActivityGuids: [...process.completedActivityGuids, activityGuid],
      ...(output !== undefined ? { lastTaskOutput: output } : {}),
    };
    const next = patchInstances([
      processPatch,
      { guid: activityGuid, state: InstanceState.COMPLETED, endTimestamp: engine.now() },
    ])(state);
    return engine.then(next, engine.startNextActivity(process.guid));
  };
}
