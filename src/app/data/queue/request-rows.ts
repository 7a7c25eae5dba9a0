import { isPlainObject } from '../../util';
import type { RowInput } from '../worker/database-row';
import { RequestQueueItem } from './queued-request';

/** The persisted form of queue entries: keyed by guid, the index beside the encrypted entry. */
export function requestRows(entries: readonly RequestQueueItem[], modified: Date): RowInput[] {
  return entries.map((entry) => ({
    id: entry.item.guid,
    idx: entry.index,
    data: JSON.stringify(entry),
    modified,
  }));
}

/**
 * Whether a decoded row is a queue entry the queue can send. Rows of another shape (an older
 * or broken store) would fail every run, so loading leaves them out.
 */
export function isRequestQueueItem(value: unknown): value is RequestQueueItem {
  if (!isPlainObject(value) || typeof value['index'] !== 'number' || !isPlainObject(value['item']))
    return false;
  const { guid, ws, body } = value['item'];
  return (
    typeof guid === 'string' &&
    guid !== '' &&
    typeof ws === 'string' &&
    ws !== '' &&
    typeof body === 'string'
  );
}

/** An entry as loaded: the fields a restart must bring back, with defaults for older rows. */
export function restoredEntry(entry: RequestQueueItem): RequestQueueItem {
  const item = entry.item;
  return {
    index: entry.index,
    item: {
      ...item,
      numOfTries: typeof item.numOfTries === 'number' ? item.numOfTries : 0,
      localChanges: isPlainObject(item.localChanges) ? item.localChanges : {},
      syncContextName: typeof item.syncContextName === 'string' ? item.syncContextName : 'Default',
    },
  };
}
