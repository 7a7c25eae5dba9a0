import { toOffsetDateTime } from '../../shared-util-dates';
import type { CacheItemRecord, ChangesToWrite } from '../worker/cache-item';
import { localIdsText } from './local-ids-text';

/** One entity type's part of a synchronisation request. */
export interface SyncEntityRequest {
  Local: string;
  Modified: string;
  Filter?: { ObjectNos: string } | { TaskIds: string };
  Changes?: ChangesToWrite;
  types?: true;
}

function modifiedDate(value: CacheItemRecord['maxModified']): Date {
  const date = value === undefined || value === null ? new Date(0) : new Date(value);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

function filterOf(item: CacheItemRecord): SyncEntityRequest['Filter'] {
  const ids = (item.idsToLoad ?? []).join(',');
  // The server answers objects only for the numbers asked for, so the filter always goes.
  if (item.name === 'Object') return { ObjectNos: ids };
  if (item.name === 'Task' && ids !== '') return { TaskIds: ids };
  return undefined;
}

/**
 * What the server needs to answer one entity type with its delta: the ids held, the newest
 * change seen (the start of 1970 when none), the ids to load, the marked changes, and for a
 * type the server defines whose id field is not known yet, the request for its definition.
 */
export function syncEntityRequest(item: CacheItemRecord): SyncEntityRequest {
  const request: SyncEntityRequest = {
    Local: localIdsText(item.local ?? [], item.idType ?? -1),
    Modified: toOffsetDateTime(modifiedDate(item.maxModified)),
  };
  const filter = filterOf(item);
  if (filter) request.Filter = filter;
  if (item.changesToWrite && Object.keys(item.changesToWrite).length > 0)
    request.Changes = item.changesToWrite;
  if (item.customEntity && !item.idField) request.types = true;
  return request;
}
