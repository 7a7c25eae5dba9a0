import { AsyncPipe, NgStyle, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  Input,
  OnChanges,
  TemplateRef,
} from '@angular/core';
import { DynamicConditionPipe } from '../pipes/dynamic-condition.pipe';
import { GetLayoutGridStylePipe } from '../pipes/layout-grid-style.pipe';
import type { LayoutContext } from '../template/layout-context';
import type {
  ElementTemplate,
  FieldsetConfig,
  FieldsetTemplate,
} from '../template/layout-template';
import { configOf, fieldsetContext, isOnGrid, listOf } from '../template/template-parts';
import { DetailsFieldsetComponent } from './details-fieldset.component';
import { FormFieldsetComponent } from './form-fieldset.component';
import { LayoutGridItemComponent } from './layout-grid-item.component';
import { LayoutGridComponent } from './layout-grid.component';
import { UserTaskElementComponent } from './user-task-element.component';

/**
 * One fieldset: shown while its `hideIf` is exactly false, its body drawn by its type, its
 * elements listed or placed on the grid. A fieldset that turns hidden drops its elements; they
 * are made anew when it shows again.
 */
@Component({
  selector: 'flow-user-task-fieldset',
  imports: [
    AsyncPipe,
    NgStyle,
    NgTemplateOutlet,
    DynamicConditionPipe,
    GetLayoutGridStylePipe,
    DetailsFieldsetComponent,
    FormFieldsetComponent,
    LayoutGridComponent,
    LayoutGridItemComponent,
    UserTaskElementComponent,
  ],
  templateUrl: './user-task-fieldset.component.html',
  styles: `
    :host {
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTaskFieldsetComponent implements OnChanges {
  @Input() fieldset: FieldsetTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;
  /** What the screen put into the layout's button-group slot, for this fieldset to show. */
  @Input() buttonGroup: TemplateRef<unknown> | null = null;

  fieldsetContext: LayoutContext | null = null;
  config: FieldsetConfig = {};
  elements: readonly ElementTemplate[] = [];
  onGrid = false;

  ngOnChanges(): void {
    this.config = configOf(this.fieldset);
    this.elements = listOf(this.fieldset?.elements);
    this.onGrid = isOnGrid(this.config);
    this.fieldsetContext =
      this.fieldset && this.context ? fieldsetContext(this.context, this.fieldset) : null;
  }

  /** The button row's setting, or the row's own default when the template names none. */
  textSetting(value: unknown, fallback: string): string {
    return typeof value === 'string' && value !== '' ? value : fallback;
  }
}
