import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, Input } from '@angular/core';
import { LocalizationModule } from '../../../core';
import { WARNING_TEXT_COLOR } from '../warning-text-color';

/** The line under a bound input whose stored value changed while the user edited it. */
@Component({
  selector: 'flow-input-element-warning',
  imports: [LocalizationModule],
  template: `
    @if (showWarning) {
      <div class="warning" role="status">
        <flow-icon name="alert-circle-outline" color="warning" aria-hidden="true"></flow-icon>
        <flow-text
          textType="label"
          [customColor]="warningText"
          [text]="('layout_elements_input_element_conflict_warning' | translate) + ' ' + value"
        ></flow-text>
      </div>
    }
  `,
  styles: `
    .warning {
      display: flex;
      align-items: center;
      gap: var(--size-M);
      padding: var(--size-S) var(--size-L);
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputElementWarningComponent {
  /** The stored value as it is shown to the user. */
  @Input() value = '';
  @Input() showWarning = false;

  readonly warningText = WARNING_TEXT_COLOR;
}
