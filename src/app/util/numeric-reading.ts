/**
 * The number a value reads as: a number is itself, a text is read whole after trimming
 * (the empty text is 0; decimal, exponent, Infinity and 0x/0o/0b forms count), a date is
 * its milliseconds, a list the reading of its elements joined with ",", null 0 and a
 * boolean 0 or 1. Missing values, records and functions read as NaN.
 */
export function numericReading(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return Number(value.join(','));
  return Number.NaN;
}

/** Whether the value reads as a finite number; booleans, null and NaN never do. */
export function isNumeric(value: unknown): boolean {
  if (value === true || value === false || value === null) return false;
  if (typeof value === 'number' && Number.isNaN(value)) return false;
  return Number.isFinite(numericReading(value));
}
