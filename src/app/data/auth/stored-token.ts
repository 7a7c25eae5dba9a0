import { isNothing, isPlainObject, parseJson, textForm } from '../../util';
import { SettingsRow } from './credential-database';

export const SETTINGS_TABLE = 'settings';
export const TOKEN_ROW_ID = 'token';

/** The row that keeps the credential; its content is encrypted by the database. */
export function tokenRow(token: string, now: Date): SettingsRow {
  return { id: TOKEN_ROW_ID, data: JSON.stringify({ token }), modified: now };
}

function rowContent(row: unknown): Record<string, unknown> | null {
  if (!isPlainObject(row)) return null;
  if (Object.hasOwn(row, 'token')) return row;
  // A row still in its stored shape carries the content as the text of `data`.
  const data = parseJson(row['data']);
  return isPlainObject(data) && Object.hasOwn(data, 'token') ? data : null;
}

/** The credential of the first row that holds one; the empty text when none does. */
export function readStoredToken(rows: unknown): string {
  if (!Array.isArray(rows)) return '';
  for (const row of rows) {
    const content = rowContent(row);
    if (content) return isNothing(content['token']) ? '' : textForm(content['token']);
  }
  return '';
}
