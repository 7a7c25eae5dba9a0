/*
 * Draws an element as its bare type text, such as "listItem", or as nothing without a template,
 * taking the two inputs the element table expects.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { LayoutContext } from '../template/layout-context';
import type { ElementTemplate } from '../template/layout-template';

/** Element types the app draws as their bare type name. */
@Component({
  selector: 'flow-element-type-text',
  template: `{{ elementTemplate?.type }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElementTypeTextComponent {
  @Input() elementTemplate: ElementTemplate | undefined;
  @Input() context: LayoutContext | undefined;
}
