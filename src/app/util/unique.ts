/**
 * The elements in first-seen order without repeats: equal numbers (NaN with NaN, 0 with
 * -0), texts and booleans repeat each other, records and lists only when they are the same.
 */
export function unique<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}
