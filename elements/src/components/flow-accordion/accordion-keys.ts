/**
 * The open keys after the expand button of an entry: a toggle of its key, or every entry closed
 * when the button names no key. A new set every time, so that the channel hands it on.
 */
export function toggledKeys(open: ReadonlySet<unknown>, itemKey: unknown): Set<unknown> {
  if (itemKey === undefined) return new Set();
  const next = new Set(open);
  if (next.has(itemKey)) next.delete(itemKey);
  else next.add(itemKey);
  return next;
}

/** The open keys after expand-all: every key of the entries added to those already open. */
export function expandedAllKeys(open: ReadonlySet<unknown>, itemKeys: unknown): Set<unknown> {
  const next = new Set(open);
  // A list or a set; anything else a page binds there holds no keys.
  if (isIterable(itemKeys)) for (const key of itemKeys) next.add(key);
  return next;
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function'
  );
}

/** Whether an entry is open: its key is in the set, or positive infinity stands for every key. */
export function isEntryOpen(
  open: ReadonlySet<unknown> | null | undefined,
  itemKey: unknown,
): boolean {
  return !!open && (open.has(itemKey) || open.has(Number.POSITIVE_INFINITY));
}
