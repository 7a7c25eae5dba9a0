import { isNothing, isPlainObject } from './type-guards';

/**
 * The text form of any value: a text stays itself, nothing and functions give "",
 * everything else its JSON text (dates as UTC with milliseconds, NaN and infinities as null).
 */
export function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isNothing(value) || typeof value === 'function') return '';
  return JSON.stringify(value) ?? '';
}

/**
 * The text form of a value: a text is itself, a number its shortest round-trip text
 * ("NaN" and "Infinity" included), a boolean "true" or "false", nothing the empty text;
 * any other value falls back to its JSON text.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return stringify(value);
}

/**
 * Reads a JSON text; a plain record passes unchanged. Everything else, and a text
 * that is not JSON, gives null. Never throws, so callers can feed it outside input.
 */
export function parseJson(
  value: unknown,
  reviver?: (key: string, value: unknown) => unknown,
): unknown {
  if (isPlainObject(value)) return value;
  if (typeof value !== 'string' || value === '') return null;
  try {
    return reviver ? JSON.parse(value, reviver) : JSON.parse(value);
  } catch {
    // Not JSON: the caller asked for a value or null, never an exception.
    return null;
  }
}

// A date-time with offset and whole seconds, or with a fraction and "Z" or an offset.
const OFFSET_DATE_TIME = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}/;
const FRACTION_DATE_TIME =
  /\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d\.\d+(?:Z|[+-][0-2]\d:[0-5]\d)/;

/** The reviver that turns ISO date-time texts back into dates. */
export function reviveDate(_key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (!OFFSET_DATE_TIME.test(value) && !FRACTION_DATE_TIME.test(value)) return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date;
}

/** `parseJson` with date texts revived; the store reads its persisted slices with it. */
export function parseJsonWithDates(value: unknown): unknown {
  return parseJson(value, reviveDate);
}
