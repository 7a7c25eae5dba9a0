import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ErrorHandler,
  HostBinding,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import { getLayoutGridItemStyle, LayoutGridItemStyle } from '../pipes/layout-grid-style';
import type { TemplateLayout } from '../template/layout-template';

/**
 * One cell of a fieldset grid. It clips what does not fit and, while its element is taller
 * than the cell, lays a fading "..." over its bottom edge. A cell without a layout is reported
 * once and left to automatic placement; the other cells are drawn as usual.
 */
@Component({
  selector: 'flow-layout-grid-item',
  template: `
    <div #content class="cell-content"><ng-content></ng-content></div>
    @if (overflowing) {
      <div class="overflow-marker" aria-hidden="true">...</div>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      overflow: hidden;
      min-width: 0;
      min-height: 0;
    }
    .cell-content {
      flex: none;
    }
    .overflow-marker {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: var(--size-L, 16px);
      display: flex;
      align-items: center;
      justify-content: center;
      line-height: 1;
      color: var(--ion-color-dark, #222428);
      background: linear-gradient(to bottom, rgba(255, 255, 255, 0), #fff);
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutGridItemComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly errors = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() gridItemLayout: TemplateLayout | null | undefined;

  @ViewChild('content', { static: true }) private content!: ElementRef<HTMLElement>;

  /** Whether the element reaches below the cell. */
  overflowing = false;

  @HostBinding('style.grid-column-start') columnStart: string | null = null;
  @HostBinding('style.grid-column-end') columnEnd: string | null = null;
  @HostBinding('style.grid-row-start') rowStart: string | null = null;
  @HostBinding('style.grid-row-end') rowEnd: string | null = null;

  private observer: ResizeObserver | undefined;

  ngOnChanges(): void {
    let style: Partial<LayoutGridItemStyle> = {};
    try {
      style = getLayoutGridItemStyle(this.gridItemLayout);
    } catch (error) {
      // An element without a layout has no place; it is reported and placed automatically.
      this.errors.handleError(error);
    }
    this.columnStart = style.gridColumnStart ?? null;
    this.columnEnd = style.gridColumnEnd ?? null;
    this.rowStart = style.gridRowStart ?? null;
    this.rowEnd = style.gridRowEnd ?? null;
  }

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.observer = new ResizeObserver(() => this.checkOverflow());
    this.observer.observe(this.content.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private checkOverflow(): void {
    const overflowing =
      this.content.nativeElement.offsetHeight > this.host.nativeElement.clientHeight;
    if (overflowing === this.overflowing) return;
    this.overflowing = overflowing;
    this.changeDetector.detectChanges();
  }
}
