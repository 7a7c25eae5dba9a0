import { stringify } from '../../util';
import { customObjectKey } from './custom-object-key';
import type { DatabaseRow, RowInput } from './database-row';

/** A row ready to be encrypted: its text, and how it is stored once its cipher is known. */
export interface PreparedRow {
  text: string;
  stored(data: DatabaseRow['data'], iv: Uint8Array): DatabaseRow;
}

/**
 * The text of the row and its stored form, or why it cannot be written. Rows of a custom entity
 * are keyed by entity and id in the shared table; every other field is kept as given.
 */
export function prepareRow(
  row: RowInput,
  entity: string | undefined,
): PreparedRow | { failure: string } {
  let text: string;
  try {
    text = stringify(row.data);
  } catch {
    // A value without a JSON text (a cycle, a big integer): that row is reported, the others go on.
    return { failure: 'no text' };
  }
  // Empty data would replace the stored record with one that reads as nothing.
  if (text === '') return { failure: 'empty data' };
  const keyed = entity !== undefined && row.id !== undefined && row.id !== null;
  const key = keyed ? { id: customObjectKey(entity, row.id), entity } : {};
  return { text, stored: (data, iv) => ({ ...row, ...key, data, iv }) as DatabaseRow };
}
