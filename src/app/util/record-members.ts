import { isNothing } from './type-guards';

/** A copy of the record without the members named by keys; keys compare as texts. */
export function omit<T extends object>(record: T, keys: readonly PropertyKey[]): Partial<T> {
  const dropped = new Set(keys.map((key) => String(key)));
  const result: Record<string, unknown> = {};
  if (isNothing(record)) return result as Partial<T>;
  for (const [key, value] of Object.entries(record)) {
    if (!dropped.has(key)) result[key] = value;
  }
  return result as Partial<T>;
}

/** A copy of the record with only the members named by keys; keys compare as they are. */
export function pick<T extends object>(record: T, keys: readonly PropertyKey[]): Partial<T> {
  const result: Record<string, unknown> = {};
  if (isNothing(record)) return result as Partial<T>;
  for (const [key, value] of Object.entries(record)) {
    if (keys.includes(key)) result[key] = value;
  }
  return result as Partial<T>;
}

/** Whether the value has no own members: {}, [] and "" are empty, and so is nothing. */
export function isEmptyObject(value: unknown): boolean {
  if (isNothing(value)) return true;
  return Object.keys(Object(value)).length === 0;
}
