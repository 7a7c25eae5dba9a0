import { EntityRow, EntitySlice } from '../entity-slice';
import { isPlainObject } from '../../util';
import { rowIdOf, rowKey } from './row-id';

/**
 * The slice with the rows stored under their ids: a new id goes to the end of `ids`, a known
 * one keeps its place and has its row replaced as a whole. An id counts as known when its text
 * is a key of the rows map, so a row given with the text "12" replaces row 12 instead of
 * listing the same row twice. Rows without a usable id are left out.
 */
export function upsertEntityRows(
  slice: EntitySlice | undefined,
  rows: readonly EntityRow[],
): EntitySlice | undefined {
  if (!slice || rows.length === 0) return slice;
  const ids = [...slice.ids];
  const entities = { ...slice.entities };
  for (const row of rows) {
    if (!isPlainObject(row)) continue;
    const id = rowIdOf(slice, row);
    if (id === undefined) continue;
    const key = rowKey(id);
    if (!Object.hasOwn(entities, key)) ids.push(id);
    // A copy, so that freezing the state never freezes a record the caller goes on using.
    entities[key] = { ...row };
  }
  return { ...slice, ids, entities };
}
