import { getByPath, PathKey } from './get-by-path';
import { numericReading } from './numeric-reading';

/** A sort criterion: a comparator, a key path, or a single member key. */
export type SortCriterion<T> = ((a: T, b: T) => number) | readonly PathKey[] | PathKey;

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function valueUnder<T>(element: T, criterion: readonly PathKey[] | PathKey): unknown {
  if (Array.isArray(criterion)) return getByPath(element, criterion);
  if (element === null || element === undefined) return undefined;
  return (element as Record<PathKey, unknown>)[criterion as PathKey];
}

// Texts compare by code units; everything else by its numeric reading, where a side
// that reads as NaN (missing value, non-numeric text, record) ties rather than sorts.
function compareValues(a: unknown, b: unknown): number {
  const left = isValidDate(a) ? a.getTime() : a;
  const right = isValidDate(b) ? b.getTime() : b;
  if (typeof left === 'string' && typeof right === 'string')
    return left < right ? -1 : left > right ? 1 : 0;
  const x = numericReading(left);
  const y = numericReading(right);
  if (Number.isNaN(x) || Number.isNaN(y)) return 0;
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * A new list sorted ascending and stably by the criteria in turn; the first criterion
 * that tells two elements apart decides. The input stays as it is.
 */
export function sortBy<T>(list: readonly T[], ...criteria: SortCriterion<T>[]): T[] {
  const compare = (a: T, b: T): number => {
    for (const criterion of criteria) {
      const result =
        typeof criterion === 'function'
          ? criterion(a, b)
          : compareValues(valueUnder(a, criterion), valueUnder(b, criterion));
      if (result) return result;
    }
    return 0;
  };
  return [...list].sort(compare);
}
