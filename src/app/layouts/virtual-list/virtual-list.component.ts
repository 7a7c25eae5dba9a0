import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
  TemplateRef,
} from '@angular/core';
import { BehaviorSubject, Observable, of, tap } from 'rxjs';
import { HeaderFn, ListRow } from './list-rows';
import { ListView, listView, tapSelection } from './list-view';
import { lengthInPixels } from './row-offsets';
import { RowHeightScrollStrategy } from './row-height-scroll-strategy';

/** The sliding row of the UI kit, as far as the list closes it. */
interface SlidingRow {
  close(): Promise<unknown>;
}

const DEFAULT_HEADER_PIXELS = 30;
const DEFAULT_ITEM_PIXELS = 40;

/**
 * The list of long item lists on task screens: an optional search bar, group headers,
 * selectable rows and swipe-to-delete, drawn virtually (only rows on view exist) or as a plain
 * list. The screen supplies the items, the row template and the functions that decide.
 */
@Component({
  selector: 'flow-virtual-list',
  standalone: false,
  templateUrl: './virtual-list.component.html',
  styleUrl: './virtual-list.component.css',
  // Thousands of rows hydrate in tasks of their own; each would otherwise check every row again.
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new RowHeightScrollStrategy() },
  ],
})
export class VirtualListComponent<T = unknown> implements OnInit {
  @Input() items$: Observable<T[]> = of([]);
  /** Approximate height of a header row, for the virtual scroll. */
  @Input() headerHeight = '30px';
  /** Approximate height of an item row, for the virtual scroll. */
  @Input() itemHeight = '40px';
  @Input() useSearchBar = false;
  /** Translation key of the line shown when no item remains. */
  @Input() noItemsTranslation = '';
  /** Called when the worker deletes an item by swiping; the screen removes it from `items$`. */
  @Input() deleteSlidingFn?: (item: T) => void;
  @Input() useDeleteSlidingFn: (item: T) => boolean = () => false;
  /** Style of the virtual scroll area. */
  @Input() styleObj: Record<string, string> = {};
  /** Whether a plain list of all items is drawn instead of the virtual scroll. */
  @Input() useSimpleList = false;
  /** Whether a tap selects a row. */
  @Input() selectableItems = false;
  /** The filter text; the search bar writes to it. */
  @Input() filterValue$ = new BehaviorSubject<string>('');
  @Input() headerFn: HeaderFn<T> = () => null;
  @Input() filterFn: (filter: string, item: T) => boolean = () => true;
  @Input() trackByFn: (index: number, item: T) => unknown = () => '';

  @ContentChild('itemTemplate') itemTemplate: TemplateRef<{ $implicit: T }> | null = null;

  @Output() readonly selectedItemChanged = new EventEmitter<T>();

  selectedItem: T | undefined;
  view$: Observable<ListView<T>> = of({ items: [], rows: [] });

  private readonly scrollStrategy = inject(VIRTUAL_SCROLL_STRATEGY) as RowHeightScrollStrategy;

  ngOnInit(): void {
    this.view$ = listView(this.items$, this.filterValue$, this.filterFn, this.headerFn).pipe(
      tap(({ rows }) => {
        if (!this.useSimpleList) this.scrollStrategy.setRowHeights(this.rowHeights(rows));
      }),
    );
  }

  /** Rows keep their identity across updates by the screen's identity of their item. */
  readonly rowIdentity = (_index: number, row: ListRow<T>): unknown => {
    const identity = this.trackByFn(row.index, row.item);
    return row.kind === 'header' ? `header ${String(identity)} ${row.text}` : identity;
  };

  onSearch(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null } | undefined>).detail?.value;
    this.filterValue$.next(text ?? '');
  }

  select(item: T): void {
    const selected = tapSelection(this.selectableItems, this.selectedItem, item);
    if (selected === undefined) return;
    this.selectedItem = selected;
    this.selectedItemChanged.emit(selected);
  }

  async delete(row: SlidingRow, item: T): Promise<void> {
    await row.close();
    this.deleteSlidingFn?.(item);
  }

  private rowHeights(rows: readonly ListRow<T>[]): number[] {
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
    const header = lengthInPixels(this.headerHeight, rem, DEFAULT_HEADER_PIXELS);
    const item = lengthInPixels(this.itemHeight, rem, DEFAULT_ITEM_PIXELS);
    return rows.map((row) => (row.kind === 'header' ? header : item));
  }
}
