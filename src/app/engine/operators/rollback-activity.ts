/*
 * Moves the border between completed and pending activities in a single patch, without queueing
 * further engine steps. If the activity is not current, or no user task was completed, the same
 * state object comes back.
 */
import { BpmnType, InstanceState } from '../../util';
import { getActivity, getProcess } from '../flow-state/instance-lookups';
import { FlowOperator } from './flow-operator';
import { patchInstances } from './instance-primitives';

/** Steps the process back from its current activity to its last completed user task. */
export function rollbackActivity(activityGuid: string): FlowOperator {
  return (state) => {
    const activity = getActivity(state.instances, activityGuid);
    const process = getProcess(state.instances, activity?.parentGuid);
    if (!activity || !process || process.currentActivity !== activityGuid) return state;
    const completed = process.completedActivityGuids;
    let at = -1;
    // Runs from the end and stops at the first hit, so the latest user task wins.
    for (let i = completed.length - 1; i >= 0 && at < 0; i--) {
      if (getActivity(state.instances, completed[i])?.$type === BpmnType.UserTask) at = i;
    }
    if (at < 0) return state;
    // With completed [U, S1, S2], current M and pending [G], where U is the user task, completed
    // becomes [], U becomes current and pending becomes [S1, S2, M, G].
    const pending = [...completed.slice(at + 1), activityGuid, ...process.pendingActivityGuids];
    return patchInstances([
      {
        guid: process.guid,
        completedActivityGuids: completed.slice(0, at),
        currentActivity: completed[at],
        pendingActivityGuids: pending,
      },
      { guid: completed[at], state: InstanceState.ACTIVE },
      ...pending
        .filter((guid) => getActivity(state.instances, guid))
        .map((guid) => ({ guid, state: InstanceState.INITIALIZED })),
    ])(state);
  };
}
