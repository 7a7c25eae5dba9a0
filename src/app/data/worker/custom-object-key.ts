import type { RowId } from './database-row';

/**
 * Rows of every custom entity share one table. Keying them by entity name and id keeps
 * two entities whose records use the same id value from overwriting each other; the id's
 * text is used so that 7 and "7" name the same record, as the server sends either.
 */
export function customObjectKey(entity: string, id: RowId): string {
  return JSON.stringify([entity, String(id)]);
}

/** The record id inside a custom-object key, or undefined for a key of another form. */
export function recordIdOfCustomObjectKey(key: unknown): string | undefined {
  if (typeof key !== 'string' || !key.startsWith('[')) return undefined;
  try {
    const parsed: unknown = JSON.parse(key);
    return Array.isArray(parsed) && parsed.length === 2 && typeof parsed[1] === 'string'
      ? parsed[1]
      : undefined;
  } catch {
    // A text id that merely begins with "[": a row stored before rows were keyed by entity.
    return undefined;
  }
}

/** Whether a key of the shared custom-object table belongs to that entity. */
export function isCustomObjectKeyOf(key: unknown, entity: string): boolean {
  return typeof key === 'string' && key.startsWith(`${JSON.stringify([entity]).slice(0, -1)},`);
}

/**
 * The rows of one custom entity, in key order. Rows stored before rows were keyed by
 * entity carry no entity; they may belong to any custom entity and are read as before,
 * unless a keyed row of this entity has taken the record's place.
 */
export function rowsOfCustomEntity<T extends { id: unknown; entity?: string }>(
  rows: readonly T[],
  entity: string,
): T[] {
  const keyed = new Set(
    rows.filter((row) => row.entity === entity).map((row) => recordIdOfCustomObjectKey(row.id)),
  );
  return rows.filter(
    (row) => row.entity === entity || (row.entity === undefined && !keyed.has(String(row.id))),
  );
}
