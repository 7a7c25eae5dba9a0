/**
 * An id read as a decimal integer, the way ids of integer-keyed entity types are compared
 * and stored; undefined when it does not read as one, so that no caller can mistake a
 * broken id for record 0.
 */
export function parseDecimalId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = Number.parseInt(value, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** Ids as a type's cache bookkeeping holds them, with those that could not be read apart. */
export function idsOfType(
  ids: readonly unknown[],
  integerIds: boolean,
): { ids: Array<number | string>; unparsable: unknown[] } {
  const read: Array<number | string> = [];
  const unparsable: unknown[] = [];
  for (const id of ids) {
    const value = integerIds
      ? parseDecimalId(id)
      : typeof id === 'number' || typeof id === 'string'
        ? id
        : undefined;
    if (value === undefined) unparsable.push(id);
    else read.push(value);
  }
  return { ids: read, unparsable };
}
