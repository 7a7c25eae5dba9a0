import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { distinctUntilChanged, Subject } from 'rxjs';
import { renderedRange, rowAt, rowOffsets } from './row-offsets';

/** Pixels drawn beyond each edge of the viewport, so that fast flicks meet drawn rows. */
const BUFFER_PIXELS = 400;

/**
 * Virtual scrolling over rows of two estimated heights (group headers and items), which the
 * fixed-size strategy of the scrolling library cannot place.
 */
export class RowHeightScrollStrategy implements VirtualScrollStrategy {
  private readonly scrolledIndex = new Subject<number>();
  readonly scrolledIndexChange = this.scrolledIndex.pipe(distinctUntilChanged());
  private viewport: CdkVirtualScrollViewport | null = null;
  private offsets: number[] = [0];

  /** The estimated height of every row, in the order of the rows. */
  setRowHeights(heights: readonly number[]): void {
    this.offsets = rowOffsets(heights);
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.scrolledIndex.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // Rows are placed by their estimated heights; nothing to measure.
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from the rows' estimated heights.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const row = Math.max(0, Math.min(index, this.offsets.length - 1));
    this.viewport?.scrollToOffset(this.offsets[row], behavior);
  }

  private update(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.offsets[this.offsets.length - 1]);
    this.updateRange();
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const scrollOffset = viewport.measureScrollOffset();
    const range = renderedRange(
      this.offsets,
      scrollOffset,
      viewport.getViewportSize(),
      BUFFER_PIXELS,
    );
    viewport.setRenderedRange(range);
    viewport.setRenderedContentOffset(this.offsets[range.start]);
    this.scrolledIndex.next(rowAt(this.offsets, scrollOffset));
  }
}
