import { isUuid } from '../../util';

/** The activity an activity loader is given; for a call activity `guid` is the called sub-process. */
export interface LoaderActivity {
  guid: string;
  impl?: string;
  $type: string;
  parentGuid: string;
  id: string;
}

/** One input of a batch of changes: its value before and now. */
export interface InputChange<T> {
  previousValue: T | undefined;
  currentValue: T;
  firstChange: boolean;
}

/** The loader's inputs that changed together. */
export interface LoaderChanges {
  activityInstance?: InputChange<LoaderActivity | null | undefined>;
  parentGuid?: InputChange<string | null | undefined>;
  isVisible?: InputChange<boolean>;
}

const isRecord = (value: unknown): value is LoaderActivity =>
  typeof value === 'object' && value !== null;

/** Whether an activity and the process said to hold it are one instance: showing it would nest it in itself. */
export function isCircular(changes: LoaderChanges): boolean {
  const { activityInstance, parentGuid } = changes;
  if (!activityInstance || !parentGuid) return false;
  const activity = activityInstance.currentValue;
  return isRecord(activity) && activity.guid === parentGuid.currentValue;
}

/** Whether the activity changed: to another guid, or from or to no activity. */
export function isActivityChanged(change: LoaderChanges['activityInstance']): boolean {
  if (!change) return false;
  const before = isRecord(change.previousValue) ? change.previousValue : null;
  const now = isRecord(change.currentValue) ? change.currentValue : null;
  if (before && now) return before.guid !== now.guid;
  return !!before !== !!now;
}

/**
 * Whether the batch asks for a load: the activity to show has a uuid, and either it changed
 * while the loader is on view or the loader has just come on view.
 */
export function isLoadDue(
  activity: LoaderActivity | null | undefined,
  isVisible: boolean,
  changes: LoaderChanges,
): boolean {
  if (!isRecord(activity) || !isUuid(activity.guid)) return false;
  const becameVisible =
    changes.isVisible?.currentValue === true && changes.isVisible.previousValue !== true;
  return (isVisible && isActivityChanged(changes.activityInstance)) || becameVisible;
}
