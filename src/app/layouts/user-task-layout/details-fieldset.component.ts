/*
 * Shows the projected content marked `details` in a collapsible group or a plain block. The
 * content is captured once in a template, and the branch that is drawn renders that template, so
 * both branches share one projection slot.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  Input,
  OnChanges,
} from '@angular/core';
import type { LayoutContext } from '../template/layout-context';
import type { FieldsetConfig } from '../template/layout-template';
import { detailsGroup } from '../template/template-parts';

/** The body of a "details" fieldset: a collapsible group when the designer asked for one. */
@Component({
  selector: 'flow-details-fieldset',
  imports: [NgTemplateOutlet],
  template: `
    <ng-template #body><ng-content select="[details]"></ng-content></ng-template>
    @if (group.expandable) {
      <flow-group [internal]="true" [summary]="group.summary" [expanded]="group.expanded">
        <ng-container [ngTemplateOutlet]="body"></ng-container>
      </flow-group>
    } @else {
      <div class="details-block"><ng-container [ngTemplateOutlet]="body"></ng-container></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsFieldsetComponent implements OnChanges {
  @Input() fieldsetConfig: FieldsetConfig | null | undefined;
  @Input() fieldsetContext: LayoutContext | null | undefined;

  /**
   * Gives the view a plain block to read even if no input is bound, when `ngOnChanges` does not
   * run.
   */
  group = detailsGroup({});

  ngOnChanges(): void {
    // Runs only when an input gets a new reference; a config changed in place keeps the old group.
    this.group = detailsGroup(this.fieldsetConfig ?? {});
  }
}
