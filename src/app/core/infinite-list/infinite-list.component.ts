import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  NgZone,
  OnInit,
  TemplateRef,
  TrackByFunction,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { BehaviorSubject, combineLatest, Observable, of, tap } from 'rxjs';
import { elementDefinition } from '../ionic/element-definition';
import { lazyImport } from '../lazy-load/lazy-import';
import { HeaderFn, headersOf } from './group-headers';
import {
  calculateItemsToRender,
  DEFAULT_CURRENT_HEIGHT,
  pagingForRows,
  shownRows,
} from './list-paging';
import { watchUntilInView } from './watch-until-in-view';

// Only the list's end needs them, which is never in sight before the list's first page is drawn.
const defineInfiniteScroll = elementDefinition(() =>
  lazyImport(() => import('./infinite-scroll-elements')),
);

/** The infinite scroll is told this long after a page was added that loading is over. */
const LOADING_DONE_DELAY_MS = 1;

/** A long list rendered page by page, with group headers, filtering and scrolling to an item. */
@Component({
  selector: 'flow-infinite-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    `
      :host {
        display: block;
        height: 100%;
      }
      #infiniteListHeightDiv {
        height: 100%;
      }
      .no-items {
        padding-left: calc(var(--size-XL) + var(--size-M));
      }
    `,
  ],
  template: `
    <div id="infiniteListHeightDiv" #heightDiv>
      @if (rows) {
        <!-- The default identity is the same for every row, which a track expression of @for refuses. -->
        <!-- eslint-disable-next-line @angular-eslint/template/prefer-control-flow -->
        <ng-container *ngFor="let row of rows; let i = index; trackBy: trackByFn">
          @if (headers[i] !== null) {
            <ng-container
              *ngTemplateOutlet="
                headerTemplate ?? plainHeader;
                context: { $implicit: headers[i] || ('list_no_group_label' | translate), item: row }
              "
            ></ng-container>
          }
          <ng-container
            *ngTemplateOutlet="itemTemplate; context: { $implicit: row }"
          ></ng-container>
        </ng-container>
        @if (rows.length === 0) {
          <h5 class="no-items">{{ noItemsTranslation | translate }}</h5>
        }
        <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMoreData($event)">
          <ion-infinite-scroll-content
            loading-spinner="bubbles"
            [loadingText]="'global_list_loading_more' | translate"
          ></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </div>
    <ng-template #plainHeader let-header>
      <div class="flow-infinite-list-header">{{ header }}</div>
    </ng-template>
  `,
})
export class InfiniteListComponent<T = unknown, F = unknown> implements OnInit, AfterViewInit {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  @Input() items$?: Observable<readonly T[]>;
  @Input() filterValue$: Observable<F> = of('' as F);
  @Input() filterFn: (value: F, item: T) => boolean = () => true;
  @Input() headerFn?: HeaderFn<T>;
  @Input() trackByFn: TrackByFunction<T> = () => '';
  /** Least height of a row in pixels; sets the page size. */
  @Input() minimalItemHeight = 10;
  @Input() noItemsTranslation = '';
  /** Whether every item is rendered at once. */
  @Input() loadAllItems = false;

  @ContentChild('itemTemplate') itemTemplate: TemplateRef<unknown> | null = null;
  @ContentChild('headerTemplate') headerTemplate: TemplateRef<unknown> | null = null;
  @ViewChild('heightDiv', { static: true }) private heightDiv!: ElementRef<HTMLElement>;

  /** The number of rows rendered. */
  readonly currentIndex$ = new BehaviorSubject<number>(0);
  /** The page size: how many rows one step adds. */
  initialRenderedItems = 0;
  /** The number of items of the last list, before filtering. */
  allItemsCount = 0;
  /** The last measured height of the list's area; 0 before the first measurement. */
  currentHeight = 0;
  readonly defaultCurrentHeight = DEFAULT_CURRENT_HEIGHT;

  /** The shown rows; none while no list is given. */
  rows: readonly T[] | undefined;
  /** The header above each shown row: null for none, the empty text for the first row without a group. */
  headers: Array<string | null> = [];

  private stopWatching?: () => void;

  constructor() {
    // A list whose end could not be fetched fetches it again when the next list is drawn.
    defineInfiniteScroll().catch((error: unknown) => console.error(error));
  }

  ngOnInit(): void {
    this.setCurrentIndex(this.calculateItemsToRender());
    this.destroyRef.onDestroy(() => this.stopWatching?.());
    if (!this.items$) return;
    const lists$ = combineLatest([this.items$, this.filterValue$]).pipe(
      tap(([items]) => (this.allItemsCount = items.length)),
    );
    combineLatest([lists$, this.currentIndex$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([[items, filterValue], rendered]) => {
        this.rows = shownRows(items, filterValue, this.filterFn, rendered, this.loadAllItems);
        this.headers = headersOf(this.rows, this.headerFn);
        this.changes.markForCheck();
      });
  }

  ngAfterViewInit(): void {
    // The observer reports outside Angular's zone; a grown page is applied inside it so its rows show.
    const observer = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height ?? 0;
      if (height !== this.currentHeight) this.zone.run(() => this.areaResized(height));
    });
    observer.observe(this.heightDiv.nativeElement);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }

  calculateItemsToRender(): number {
    return calculateItemsToRender(this.currentHeight, this.minimalItemHeight);
  }

  /** Adds one page of rows. */
  loadData(): void {
    this.currentIndex$.next(this.currentIndex$.value + this.initialRenderedItems);
  }

  loadMoreData(event: Event): void {
    this.loadData();
    setTimeout(
      () => void (event as InfiniteScrollCustomEvent).target.complete(),
      LOADING_DONE_DELAY_MS,
    );
  }

  /**
   * Renders further pages until the element with this id is in the list, then scrolls it
   * smoothly into view as soon as it has a height. Fails when no page brings it.
   */
  async scrollToElementById(
    id: string,
    alignment: ScrollLogicalPosition = 'center',
    maxPages = 100,
  ): Promise<void> {
    let element = this.findElement(id);
    for (
      let page = 0;
      page < maxPages && !element && this.currentIndex$.value < this.allItemsCount;
      page++
    ) {
      this.loadData();
      this.changes.detectChanges();
      // Gives the page a turn between steps, so a long search does not freeze the screen.
      await Promise.resolve();
      element = this.findElement(id);
    }
    if (!element)
      throw new Error(`Scrolling to element with ID ${id} in list: Element not found in the DOM.`);
    this.stopWatching?.();
    this.stopWatching = watchUntilInView(element, alignment);
  }

  private setCurrentIndex(rows: number): void {
    const paging = pagingForRows(
      { pageSize: this.initialRenderedItems, rendered: this.currentIndex$.value },
      rows,
    );
    this.initialRenderedItems = paging.pageSize;
    if (paging.rendered !== this.currentIndex$.value) this.currentIndex$.next(paging.rendered);
  }

  private areaResized(height: number): void {
    this.currentHeight = height;
    this.setCurrentIndex(this.calculateItemsToRender());
  }

  /** Only this list's rows are searched: pages kept in the navigation stack may hold the same ids. */
  private findElement(id: string): HTMLElement | null {
    return this.host.nativeElement.querySelector(`[id="${id.replace(/["\\]/g, '\\$&')}"]`);
  }
}
