import { stringify } from '../../util';

/** The group of an item, as a text. */
export type HeaderFn<T> = (item: T) => unknown;

/**
 * The header above the row at `index`: null for none, the empty text for the first row
 * when it has no group (shown as the label of items without a group), else the group.
 * A later row has a header only when its group is not empty and differs from the group
 * of the row before it.
 */
export function headerAt<T>(
  rows: readonly T[],
  index: number,
  headerFn: HeaderFn<T> | undefined,
): string | null {
  if (!headerFn || index >= rows.length || index < 0) return null;
  const group = stringify(headerFn(rows[index]));
  if (index === 0) return group;
  if (group === '') return null;
  return group === stringify(headerFn(rows[index - 1])) ? null : group;
}

/** The headers of all shown rows, by position. */
export function headersOf<T>(
  rows: readonly T[],
  headerFn: HeaderFn<T> | undefined,
): Array<string | null> {
  return rows.map((_, index) => headerAt(rows, index, headerFn));
}
