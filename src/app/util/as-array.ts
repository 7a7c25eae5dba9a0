/** The value itself when it is a list, else a list holding it alone (nothing included). */
export function asArray<T>(value: T | readonly T[]): T[] {
  return Array.isArray(value) ? (value as T[]) : [value as T];
}

/** The same helper under its second name. */
export const castArray = asArray;
