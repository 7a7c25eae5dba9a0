import { isPlainObject } from '../../util';
import { EntityRow, EntitySlice } from '../entity-slice';
import { rowKey } from './row-id';

/** The slice with `data` laid over each stored row of `ids`; ids without a row create none. */
export function updateEntityRows(
  slice: EntitySlice | undefined,
  ids: readonly unknown[],
  data: EntityRow,
): EntitySlice | undefined {
  if (!slice || !isPlainObject(data)) return slice;
  let entities: Record<string, EntityRow> | undefined;
  for (const id of ids) {
    const key = rowKey(id);
    if (!Object.hasOwn(slice.entities, key)) continue;
    entities ??= { ...slice.entities };
    entities[key] = { ...entities[key], ...data };
  }
  return entities ? { ...slice, entities } : slice;
}
