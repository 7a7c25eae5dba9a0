import { stringify } from './value-text';

// Bounded so memoized selectors and entity lookups cannot grow without end.
const CACHE_SIZE = 10;

/**
 * A function that computes fn once per key and keeps the 10 most recently used results,
 * whatever they are (promises and streams included). The key is keyFn's result, or the
 * JSON text of the argument list. A call of fn that throws stores nothing.
 */
export function memoize<A extends unknown[], R>(
  fn: (...args: A) => R,
  keyFn?: (...args: A) => unknown,
): (...args: A) => R {
  // A Map keeps insertion order: its first key is always the least recently used one.
  const cache = new Map<unknown, R>();
  return (...args: A): R => {
    const key = keyFn ? keyFn(...args) : stringify(args);
    if (cache.has(key)) {
      const hit = cache.get(key) as R;
      cache.delete(key);
      cache.set(key, hit);
      return hit;
    }
    const result = fn(...args);
    cache.set(key, result);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value);
    return result;
  };
}
