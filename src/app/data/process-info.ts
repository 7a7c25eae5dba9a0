import type { FlowElementFacts, ProcessInstanceFacts } from './process-facts-source';

/** What the pseudo entity `Process` of a text offers about a running process. */
export interface ProcessInfo {
  Id: string;
  Guid: string;
  Start: unknown;
  /** The pass of a loop counted from 1; absent outside loops. */
  LoopCounter?: number;
  State: number;
  ActivityId: string;
  ActivityGuid: string;
  ActivityStart: unknown;
  ActivityName: string;
}

/**
 * The process information of an instance, with its current activity looked up by guid and
 * that activity's definition by id.
 */
export function mapProcessInfo(
  instance: ProcessInstanceFacts,
  activityOf: (guid: string) => ProcessInstanceFacts | null | undefined,
  elementOf: (id: string) => FlowElementFacts | null | undefined,
): ProcessInfo {
  const activity = instance.currentActivity ? activityOf(instance.currentActivity) : undefined;
  const info: ProcessInfo = {
    Id: instance.id,
    Guid: instance.guid,
    Start: instance.startTimestamp,
    State: instance.state,
    ActivityId: activity?.id ?? '',
    ActivityGuid: activity?.guid ?? '',
    ActivityStart: activity?.startTimestamp ?? new Date(0),
    ActivityName: (activity ? elementOf(activity.id)?.name : undefined) ?? '',
  };
  if (typeof instance.loopCounter === 'number') info.LoopCounter = instance.loopCounter + 1;
  return info;
}
