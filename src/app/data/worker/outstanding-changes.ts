import type { OutstandingRequest, SyncLog } from './sync-response';

/** The id property of an entity in the merge's context ("NR" when it has no cache item). */
export type IdFieldOf = (entity: string) => string;

/**
 * Lays the changes of requests still waiting in the queue over the server's records,
 * in queue order, so that a reply the server built before it saw those requests cannot
 * undo them on the device. Changes the records in place; returns the log lines.
 */
export function reapplyOutstandingChanges(
  itemsByEntity: ReadonlyMap<string, ReadonlyArray<Record<string, unknown>>>,
  requests: readonly OutstandingRequest[],
  idFieldOf: IdFieldOf,
  now: () => Date,
): SyncLog[] {
  const logs: SyncLog[] = [];
  const indexes = new Map<string, Map<string, Record<string, unknown>>>();
  const indexOf = (entity: string) => {
    let index = indexes.get(entity);
    if (!index) {
      const idField = idFieldOf(entity);
      index = new Map();
      for (const item of itemsByEntity.get(entity) ?? []) {
        const key = String(item[idField]);
        if (!index.has(key)) index.set(key, item);
      }
      indexes.set(entity, index);
    }
    return index;
  };
  for (const request of requests) {
    for (const [entity, byId] of Object.entries(request.localChanges ?? {})) {
      if (!itemsByEntity.has(entity)) continue;
      for (const [id, props] of Object.entries(byId ?? {})) {
        const item = indexOf(entity).get(id);
        if (!item) continue;
        Object.assign(item, props);
        logs.push({
          message: `localChanges ${JSON.stringify(byId)} reapplied for outstanding ${request.ws} in HandleSyncResponse`,
          timestamp: now(),
        });
      }
    }
  }
  return logs;
}
