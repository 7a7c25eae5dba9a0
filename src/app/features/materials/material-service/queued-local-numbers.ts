import { readWholeNumber, RequestQueueItem } from '../../../data';
import { isPlainObject } from '../../../util';
import type { MaterialWebService } from './material-error-codes';
import { MATERIAL_ENTITY } from './material-replies';

/**
 * The local record numbers that waiting requests of the web service carry: a record among them
 * is already on its way to the server.
 */
export function queuedLocalNumbers(
  queue: readonly RequestQueueItem[],
  ws: MaterialWebService,
): Set<number> {
  const numbers = new Set<number>();
  for (const { item } of queue) {
    if (item.ws !== ws) continue;
    const changes = item.localChanges?.[MATERIAL_ENTITY[ws]];
    if (!isPlainObject(changes)) continue;
    for (const key of Object.keys(changes)) {
      const nr = readWholeNumber(key);
      if (nr !== null) numbers.add(nr);
    }
  }
  return numbers;
}
