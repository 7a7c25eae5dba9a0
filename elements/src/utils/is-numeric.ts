/**
 * Whether a value converts to a finite number. Texts count as numbers the way the language
 * converts them: the empty text and blanks are 0, "1e3" and "0x10" are numbers; booleans,
 * null, a missing value, NaN and the infinities are not.
 */
export function isNumeric(value: unknown): boolean {
  if (value === true || value === false || value === null || value === undefined) return false;
  // Number() throws on symbols instead of giving NaN.
  if (typeof value === 'symbol') return false;
  return Number.isFinite(Number(value));
}
