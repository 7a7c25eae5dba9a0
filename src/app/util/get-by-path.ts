import { isNothing } from './type-guards';

/** A key of a path step: a member name or a list position. */
export type PathKey = string | number;

// Only own members count, so a path from a definition cannot reach inherited members
// such as "constructor" or "__proto__".
function memberOf(current: unknown, key: PathKey): unknown {
  if (typeof current === 'string') return key === 'length' ? current.length : undefined;
  if (typeof current !== 'object' && typeof current !== 'function') return undefined;
  const holder = current as Record<PathKey, unknown>;
  return Object.hasOwn(holder, key) ? holder[key] : undefined;
}

/**
 * The value at the key path, or `fallback` when the path is empty, breaks off at nothing
 * before its last key or ends at a missing value. A null at the end gives null.
 */
export function getByPath<T = unknown>(
  record: unknown,
  keys: readonly PathKey[] | null | undefined,
  fallback: T | null = null,
): T | null {
  if (isNothing(record) || isNothing(keys) || keys.length === 0) return fallback;
  let current: unknown = record;
  for (const key of keys) {
    if (isNothing(current)) return fallback;
    current = memberOf(current, key);
  }
  return current === undefined ? fallback : (current as T | null);
}
