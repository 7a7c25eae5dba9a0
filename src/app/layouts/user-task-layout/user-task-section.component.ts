import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  Input,
  OnChanges,
} from '@angular/core';
import type { LayoutContext } from '../template/layout-context';
import type { FieldsetTemplate, SectionConfig, SectionTemplate } from '../template/layout-template';
import { configOf, listOf, sectionContext } from '../template/template-parts';
import type { LayoutSlots } from './layout-slots';
import { UserTaskFieldsetComponent } from './user-task-fieldset.component';

/**
 * One section, drawn by its type: a header or footer container, or the bare fieldsets of a
 * main or item section; a section of another type shows nothing. The screen's button-group
 * content goes to the section's first button-group fieldset, so it is shown once.
 */
@Component({
  selector: 'flow-user-task-section',
  imports: [NgTemplateOutlet, UserTaskFieldsetComponent],
  templateUrl: './user-task-section.component.html',
  styles: `
    :host {
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTaskSectionComponent implements OnChanges {
  @Input() section: SectionTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;
  @Input() slots: LayoutSlots = {};

  sectionContext: LayoutContext | null = null;
  config: SectionConfig = {};
  fieldsets: readonly FieldsetTemplate[] = [];
  /** The index of the fieldset that shows the button-group slot; -1 for none. */
  buttonGroupIndex = -1;

  ngOnChanges(): void {
    this.config = configOf(this.section);
    this.fieldsets = listOf(this.section?.fieldsets);
    this.buttonGroupIndex = this.fieldsets.findIndex((f) => f?.type === 'buttonGroup');
    this.sectionContext =
      this.section && this.context ? sectionContext(this.context, this.section) : null;
  }

  /** The footer's edge; the container's own "border" when the template names none. */
  get edge(): string {
    const edge = this.config.edge;
    return typeof edge === 'string' && edge !== '' ? edge : 'border';
  }
}
