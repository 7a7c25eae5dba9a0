import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { LocalizationModule } from '../../core';

/**
 * The scan action of an input row. The row draws the barcode icon in its suffix column and
 * raises its secondary action on a click there; this button, laid over the icon, gives the
 * action a name and a place in the keyboard order, and its click reaches the row as any other.
 */
@Component({
  selector: 'flow-scan-button',
  imports: [LocalizationModule],
  template: `
    <button
      type="button"
      [disabled]="!enabled"
      [attr.aria-label]="'material_scan_label' | translate"
    ></button>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
    }
    button {
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
    button:disabled {
      cursor: default;
    }
    button:focus-visible {
      outline: 2px solid var(--ion-color-primary-shade, #1d876c);
      outline-offset: -2px;
      border-radius: var(--size-M);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanButtonComponent {
  @Input() enabled = false;
}
