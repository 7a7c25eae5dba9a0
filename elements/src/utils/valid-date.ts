/**
 * A value read as a date: a date object, a date text or a time in milliseconds. Nothing for a
 * missing value or one that holds no valid time.
 */
export function validDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || typeof value === 'boolean') return undefined;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number')
    return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
