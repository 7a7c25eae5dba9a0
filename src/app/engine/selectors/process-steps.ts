/*
 * Derives the steps a page shows from the process that activeProcess finds for the state and
 * optional guid. Activity guids held by that process are turned into records through activitiesOf,
 * and user steps are then picked out with isUserActivity and summarised. Without a process the
 * lists are empty and the current user activity is null.
 */
import { ActivityInstance, FlowStateModel } from '../flow-state/flow-state.model';
import { isUserActivity } from '../bpmn/activity-kinds';
import {
  activitiesOf,
  ActivitySummary,
  lastUserActivity,
  toActivitySummary,
} from './last-user-activity';
import { activeProcess } from './process-path';

export interface ActivityIndexes {
  /** The number of user activities the active process has completed. */
  activeIndex: number;
  /** The step the page shows. */
  currentIndex: number;
}

export function completedActivities(
  state: FlowStateModel,
  guid?: string | null,
): ActivityInstance[] {
  const process = activeProcess(state, guid);
  return process ? activitiesOf(state.instances, process.completedActivityGuids) : [];
}

/** The steps of the active process: its user activities completed, current and pending, in that order. */
export function userActivities(state: FlowStateModel, guid?: string | null): ActivitySummary[] {
  const process = activeProcess(state, guid);
  if (!process) return [];
  const guids = [
    ...process.completedActivityGuids,
    ...(process.currentActivity ? [process.currentActivity] : []),
    ...process.pendingActivityGuids,
  ];
  return activitiesOf(state.instances, guids).filter(isUserActivity).map(toActivitySummary);
}

export function activityIndexes(
  completed: readonly ActivityInstance[],
  currentIndex: number | null | undefined,
): ActivityIndexes {
  // The records may include service tasks, as completedActivities returns them unfiltered, so they
  // are filtered here before counting.
  const activeIndex = completed.filter(isUserActivity).length;
  // With nothing completed and no index given, currentIndex becomes -1, which callers must not use
  // as an array position.
  return { activeIndex, currentIndex: currentIndex ?? activeIndex - 1 };
}

export function currentUserActivity(
  state: FlowStateModel,
  guid?: string | null,
): ActivitySummary | null {
  const activity = lastUserActivity(state.instances, activeProcess(state, guid));
  return activity ? toActivitySummary(activity) : null;
}
