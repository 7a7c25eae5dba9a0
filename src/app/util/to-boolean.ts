// Only these exact spellings mean true; "True" or "YES" from a definition stay false.
const TRUE_TEXTS = new Set(['1', 'true', 'yes']);

/**
 * Reads a value as a switch: a text is true only when it is "1", "true" or "yes";
 * any other value is false for false, 0, NaN and nothing and true otherwise.
 */
export function toBoolean(value: unknown): boolean {
  if (typeof value === 'string') return TRUE_TEXTS.has(value);
  return Boolean(value);
}
