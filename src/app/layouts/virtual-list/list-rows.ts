/** Decides the header text to show before an item, or nothing. */
export type HeaderFn<T> = (item: T, index: number, items: readonly T[]) => unknown;

/** One drawn row of the list: a group header before an item, or the item, with its place in the filtered items. */
export type ListRow<T> =
  | { kind: 'header'; text: string; item: T; index: number }
  | { kind: 'item'; item: T; index: number };

/**
 * The rows of the filtered items: before each item whose header function gives a non-empty
 * value, a header row with that value. Screens give a header only for the first item of a group.
 */
export function listRows<T>(items: readonly T[], headerFn: HeaderFn<T>): ListRow<T>[] {
  const rows: ListRow<T>[] = [];
  items.forEach((item, index) => {
    const header = headerFn(item, index, items);
    if (header !== null && header !== undefined && header !== '')
      rows.push({ kind: 'header', text: String(header), item, index });
    rows.push({ kind: 'item', item, index });
  });
  return rows;
}
