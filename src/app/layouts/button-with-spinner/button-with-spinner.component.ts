import { defineCustomElement as defineIonSpinner } from '@ionic/core/components/ion-spinner.js';
import { Component, Input } from '@angular/core';

/**
 * The submit button of forms whose action takes a while. The screen sets `loadingSpinnerActive`
 * when its action starts and clears it when the action ends, also on failure.
 */
@Component({
  selector: 'flow-button-with-spinner',
  standalone: false,
  template: `
    <flow-button type="submit" color="primary" [disabled]="disabled || loadingSpinnerActive">
      <ng-content></ng-content>
      @if (loadingSpinnerActive) {
        <ion-spinner class="button-with-spinner__spinner" name="crescent"></ion-spinner>
      }
    </flow-button>
  `,
  styles: `
    .button-with-spinner__spinner {
      width: 1.2em;
      height: 1.2em;
      margin-left: var(--size-M, 8px);
      color: currentColor;
    }
  `,
})
export class ButtonWithSpinnerComponent {
  @Input() disabled = false;
  /** Whether the action runs: the spinner shows and the button cannot be pressed. */
  @Input() loadingSpinnerActive = false;

  constructor() {
    defineIonSpinner();
  }
}
