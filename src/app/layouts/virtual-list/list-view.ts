import { combineLatest, map, Observable } from 'rxjs';
import { HeaderFn, ListRow, listRows } from './list-rows';

/** What the list draws: the items that pass the filter and their rows with headers. */
export interface ListView<T> {
  items: T[];
  rows: ListRow<T>[];
}

/** The items that pass the filter, in their order, recomputed whenever the items or the filter text change. */
export function listView<T>(
  items$: Observable<T[] | null | undefined>,
  filter$: Observable<string>,
  filterFn: (filter: string, item: T) => boolean,
  headerFn: HeaderFn<T>,
): Observable<ListView<T>> {
  return combineLatest([items$, filter$]).pipe(
    map(([items, filter]) => (items ?? []).filter((item) => filterFn(filter, item))),
    map((items) => ({ items, rows: listRows(items, headerFn) })),
  );
}

/** The row a tap selects: the tapped one when rows are selectable and it is not selected yet, else none. */
export function tapSelection<T>(
  selectable: boolean,
  selected: T | undefined,
  tapped: T,
): T | undefined {
  return selectable && tapped !== selected ? tapped : undefined;
}
