/** Keys that reach an object's prototype when a record carrying them is copied by assignment. */
export const PROTOTYPE_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

/**
 * A copy of parsed outside data without the keys that reach a prototype, at every depth, so
 * that merging it into our records by assignment cannot change what those records inherit.
 */
export function withoutPrototypeKeys<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutPrototypeKeys(item)) as T;
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!PROTOTYPE_KEYS.has(key)) copy[key] = withoutPrototypeKeys(item);
  }
  return copy as T;
}
