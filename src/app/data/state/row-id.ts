import { EntityId, EntityRow, EntitySlice } from '../entity-slice';

// The database worker keys the rows of a server-defined type without id property by this field.
const FALLBACK_ID_FIELD = 'GUID';

/** The field that identifies a slice's rows. */
export function rowIdField(slice: Pick<EntitySlice, 'idField'>): string {
  return slice.idField || FALLBACK_ID_FIELD;
}

/**
 * Whether a value can identify a row: a finite number or a non-empty text. A row without one
 * could never be found, replaced or removed again, so it is not stored at all. "__proto__" is
 * refused because as a key of the rows map it would replace the map's prototype.
 */
export function isUsableId(value: unknown): value is EntityId {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value !== '' && value !== '__proto__';
}

/** The row's id, or undefined when it has no usable one. */
export function rowIdOf(slice: Pick<EntitySlice, 'idField'>, row: EntityRow): EntityId | undefined {
  const id = row[rowIdField(slice)];
  return isUsableId(id) ? id : undefined;
}

/** The key of the rows map for an id: ids are compared by their text, as the map holds them. */
export function rowKey(id: unknown): string {
  return String(id);
}
