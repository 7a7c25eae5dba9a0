import { isPlainObject } from '../../util';
import { RequestQueueItem } from './queued-request';

/** An entity type with the ids of records the server deleted. */
export interface DeletedRecords {
  name: string;
  deletedKeys: readonly unknown[];
}

/** The one task a request's local changes name, or nothing when they name none or several. */
function singleTaskId(entry: RequestQueueItem): number | undefined {
  const tasks = entry.item.localChanges?.['Task'];
  if (!isPlainObject(tasks)) return undefined;
  const ids = Object.keys(tasks);
  return ids.length === 1 ? Number(ids[0]) : undefined;
}

/**
 * The queued call-state requests of deleted calls: those whose local changes name exactly one
 * task, and that task among the deleted ones. A request naming several tasks still carries
 * changes of a call that exists, so it stays.
 */
export function requestsOfDeletedTasks(
  entries: readonly RequestQueueItem[],
  deletions: readonly DeletedRecords[],
): RequestQueueItem[] {
  const deleted = new Set(
    deletions.filter((d) => d.name === 'Task').flatMap((d) => d.deletedKeys.map(Number)),
  );
  if (deleted.size === 0) return [];
  return entries.filter((entry) => {
    if (entry.item.ws !== 'MobileSetCallState') return false;
    const id = singleTaskId(entry);
    return id !== undefined && deleted.has(id);
  });
}
