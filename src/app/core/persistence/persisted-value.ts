import { isPlainObject, parseJsonWithDates } from '../../util/start';
import { persistedSliceKeys } from './persisted-slice-keys';

const SLICE_KEYS = new Set<string>(persistedSliceKeys);

/**
 * Whether a stored text may be restored under its key. A slice must come back as a
 * record and an active id as a number, a text or null; anything else (a truncated
 * write, a value from another app on the same origin) is ignored so that the slice
 * keeps its defaults instead of becoming unusable.
 */
export function isRestorableText(key: string, text: string | null): boolean {
  if (text === null || text === '') return false;
  const value = parseJsonWithDates(text);
  if (SLICE_KEYS.has(key)) return isPlainObject(value);
  if (value === null) return text.trim() === 'null';
  return typeof value === 'number' || typeof value === 'string';
}

/** The JSON text a persisted part is written as; dates as UTC texts with milliseconds. */
export function serializePersisted(value: unknown): string {
  return JSON.stringify(value ?? null);
}
