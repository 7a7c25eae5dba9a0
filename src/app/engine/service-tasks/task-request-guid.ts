const LAST_GROUP = /[0-9a-f]{12}$/i;
const GROUP_RANGE = 2 ** 48;

/**
 * The guid under which the `index`-th request of a service task is queued: the first request
 * takes the activity's own guid, the others the same guid with the index added to its last
 * group. So a task run again after a restart finds what it queued before, and the server,
 * which sees the guid with every attempt, can tell a repeat from a new request.
 */
export function taskRequestGuid(activityGuid: string, index: number): string {
  if (index === 0) return activityGuid;
  const last = LAST_GROUP.exec(activityGuid);
  if (!last) return `${activityGuid}-${index}`;
  const shifted = (parseInt(last[0], 16) + index) % GROUP_RANGE;
  return activityGuid.slice(0, last.index) + shifted.toString(16).padStart(12, '0');
}
