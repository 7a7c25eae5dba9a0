/** Stands in for the height of the list's area until it has been measured. */
export const DEFAULT_CURRENT_HEIGHT = 100;

/** How many rows of the least height fill an area of that height (the default height when not measured yet). */
export function calculateItemsToRender(height: number, minimalItemHeight: number): number {
  const measured = height > 0 ? height : DEFAULT_CURRENT_HEIGHT;
  // A least height below a pixel would make a page of every item there is, or of infinitely many.
  return Math.ceil(measured / Math.max(minimalItemHeight, 1));
}

/** The page size and the number of rows rendered. */
export interface Paging {
  pageSize: number;
  rendered: number;
}

/** The paging after the area was measured again: both grow to fill it, neither ever shrinks. */
export function pagingForRows(paging: Paging, rows: number): Paging {
  return paging.rendered < rows ? { pageSize: rows, rendered: rows } : paging;
}

/** The rows shown: the items the filter keeps, in their order; without `loadAll` only the first `rendered`. */
export function shownRows<T, F>(
  items: readonly T[],
  filterValue: F,
  filterFn: (value: F, item: T) => boolean,
  rendered: number,
  loadAll: boolean,
): T[] {
  const kept = items.filter((item) => filterFn(filterValue, item));
  return loadAll ? kept : kept.slice(0, rendered);
}
