/** Whether the value is null or missing. */
export function isNothing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Whether the value is a text. */
export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** Whether the value is a function. */
export function isFunction(value: unknown): value is (...args: any[]) => unknown {
  return typeof value === 'function';
}

/** Whether the value is a record: none of nothing, list, date or function. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}
