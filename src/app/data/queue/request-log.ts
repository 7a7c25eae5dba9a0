import { RequestQueueItem } from './queued-request';

/**
 * The log form of queue entries: index, blank and web service, then " - " and the local
 * changes whenever the item has a record of them (an empty one too); joined by ",".
 */
export function requestLog(entries: readonly RequestQueueItem[]): string {
  return entries
    .map(({ index, item }) => {
      const changes =
        item.localChanges === undefined || item.localChanges === null
          ? ''
          : ` - ${JSON.stringify(item.localChanges)}`;
      return `${index} ${item.ws}${changes}`;
    })
    .join(',');
}
