/*
 * Turns text templates into the lines of one list item. When an input changes, each template is
 * interpolated against the record named by the context, and the template draws the stored results.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnChanges,
} from '@angular/core';
import { InterpolationService } from '../../../data';
import type { CallPoolListItemRow, LayoutContext } from '../../../layouts';

interface RenderedRow {
  text: string;
  textFormat: string;
}

const DEFAULT_CONTEXT: LayoutContext = {
  selectedEntityName: 'Task',
  selectedEntityId: 0,
  parentGuid: '',
  activityGuid: '',
};

/** A list row of text templates, each rendered against the row's record into a text of its format. */
@Component({
  selector: 'flow-interpolatable-list-item',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <flow-item condensed divider="full">
      @for (row of rendered; track $index) {
        <flow-text [textType]="row.textFormat" [text]="row.text"></flow-text>
      }
    </flow-item>
  `,
})
export class InterpolatableListItemComponent implements OnChanges {
  private readonly interpolation = inject(InterpolationService);

  @Input() itemRows: readonly CallPoolListItemRow[] = [];
  @Input() context: LayoutContext = DEFAULT_CONTEXT;

  rendered: RenderedRow[] = [];

  ngOnChanges(): void {
    // The field defaults cover inputs that are not bound; a binding that passes null or undefined
    // overwrites them, hence the second fallback here and for itemRows.
    const { parentGuid, selectedEntityName, selectedEntityId } = this.context ?? DEFAULT_CONTEXT;
    const context = { parentGuid: parentGuid ?? '', selectedEntityName, selectedEntityId };
    // Texts are computed here and not in the template, so a changed record shows up once a new
    // context or new itemRows object is bound.
    this.rendered = (this.itemRows ?? []).map((row) => ({
      text: this.interpolation.getCustomTextValue(row.customText, context),
      textFormat: row.textFormat,
    }));
  }
}
