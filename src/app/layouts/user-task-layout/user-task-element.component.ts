import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  ErrorHandler,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import type { LayoutContext } from '../template/layout-context';
import type { ElementTemplate } from '../template/layout-template';
import { configOf } from '../template/template-parts';
import { layoutElementEntry, LayoutElementEntry, unknownElementText } from './layout-element-entry';
import { LAYOUT_ELEMENTS } from './layout-elements';

/**
 * The element switch: draws an element by the component its type registers, or names the
 * type it does not know. A component that cannot be created is reported once and leaves its
 * place empty, so the rest of the layout is drawn.
 */
@Component({
  selector: 'flow-user-task-element',
  template: `
    <ng-container #outlet></ng-container>
    @if (unknownText !== null) {
      <p class="unknown-element">{{ unknownText }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTaskElementComponent implements OnChanges, OnDestroy {
  private readonly table = inject(LAYOUT_ELEMENTS);
  private readonly errors = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() element: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;
  @Input() lastInFieldset = false;

  @ViewChild('outlet', { read: ViewContainerRef, static: true }) private outlet!: ViewContainerRef;

  /** The paragraph of an element whose type no row names; null otherwise. */
  unknownText: string | null = null;

  private drawnElement: ElementTemplate | null | undefined;
  private shown: { component: Type<unknown>; ref: ComponentRef<unknown> | null } | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    // A template part without settings reads as one with empty settings.
    if (changes['element']) {
      const element = this.element;
      const isPart = typeof element === 'object' && element !== null;
      this.drawnElement =
        isPart && configOf(element) !== element.config ? { ...element, config: {} } : element;
    }
    const entry = layoutElementEntry(this.table, this.drawnElement);
    this.unknownText = entry ? null : unknownElementText(this.element?.type);
    if (!entry) {
      this.clear();
      return;
    }
    if (this.shown?.component !== entry.component) this.create(entry.component);
    this.setInputs(entry);
    this.changeDetector.markForCheck();
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private create(component: Type<unknown>): void {
    this.clear();
    let ref: ComponentRef<unknown> | null = null;
    try {
      ref = this.outlet.createComponent(component);
    } catch (error) {
      // A faulty element kind must not take the rest of the layout with it; it stays empty,
      // reported this once rather than on every redraw.
      this.errors.handleError(error);
    }
    this.shown = { component, ref };
  }

  private setInputs(entry: LayoutElementEntry): void {
    const ref = this.shown?.ref;
    if (!ref) return;
    ref.setInput('elementTemplate', this.drawnElement);
    ref.setInput('context', this.context);
    if (entry.lastInFieldsetInput) ref.setInput(entry.lastInFieldsetInput, this.lastInFieldset);
  }

  private clear(): void {
    this.outlet.clear();
    this.shown = null;
  }
}
