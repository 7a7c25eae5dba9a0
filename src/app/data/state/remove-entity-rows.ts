import { isNothing } from '../../util';
import { EntityId, EntitySlice } from '../entity-slice';
import { rowKey } from './row-id';

/**
 * The slice without the rows of these keys. Keys are compared by their text everywhere, in
 * the rows map as in `ids` and `activeId`: the worker reports deletions outside the default
 * sync context as texts also for integer ids, and an id left in `ids` or `activeId` would
 * point at a row that no longer exists.
 */
export function removeEntityRows(
  slice: EntitySlice | undefined,
  keys: readonly unknown[],
): EntitySlice | undefined {
  if (!slice) return slice;
  const removed = new Set(keys.filter((key) => !isNothing(key)).map(rowKey));
  if (removed.size === 0) return slice;
  const entities = { ...slice.entities };
  for (const key of removed) delete entities[key];
  const ids = slice.ids.filter((id) => !removed.has(rowKey(id)));
  const activeId: EntityId | null =
    !isNothing(slice.activeId) && removed.has(rowKey(slice.activeId)) ? null : slice.activeId;
  return { ...slice, entities, ids, activeId };
}
