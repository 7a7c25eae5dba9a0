import { BpmnType } from '../../util';
import {
  ActivityInstance,
  FlowInstance,
  Instances,
  ProcessInstance,
} from '../flow-state/flow-state.model';
import { getActivity } from '../flow-state/instance-lookups';
import { isUserActivity } from '../bpmn/activity-kinds';

/** What loaders and step lists get of an activity; a call activity stands for its called sub-process. */
export interface ActivitySummary {
  guid: string;
  impl?: string;
  $type: string;
  parentGuid: string;
  id: string;
}

export function toActivitySummary(activity: ActivityInstance): ActivitySummary {
  return {
    guid:
      activity.$type === BpmnType.CallActivity ? (activity.calledInstance ?? '') : activity.guid,
    impl: activity.impl,
    $type: activity.$type,
    parentGuid: activity.parentGuid,
    id: activity.id,
  };
}

/** The last user task or call activity among the process's completed activities and its current one. */
export function lastUserActivity(
  instances: Instances,
  process: ProcessInstance | null | undefined,
): ActivityInstance | null {
  if (!process) return null;
  const guids = [
    ...process.completedActivityGuids,
    ...(process.currentActivity ? [process.currentActivity] : []),
  ];
  for (let i = guids.length - 1; i >= 0; i--) {
    const activity = getActivity(instances, guids[i]);
    if (isUserActivity(activity)) return activity;
  }
  return null;
}

/** The activity records under the guids, in order, without the missing ones. */
export function activitiesOf(instances: Instances, guids: readonly string[]): ActivityInstance[] {
  return guids
    .map((guid) => getActivity(instances, guid))
    .filter((a): a is ActivityInstance => a !== null);
}

/**
 * How many of the activities under the guids are user activities; missing ones do not count.
 * Counted without building lists: a root process's completed activities grow all day.
 */
export function userActivityCount(instances: Instances, guids: readonly string[]): number {
  let count = 0;
  for (const guid of guids) if (isUserActivity(getActivity(instances, guid))) count++;
  return count;
}
