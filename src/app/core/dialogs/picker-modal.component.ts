import { ChangeDetectionStrategy, Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { PICKER_COLUMN, PICKER_CONFIRM, pickedOption, PickerOption } from './picker-option';

/** The sheet of the picker: Cancel and OK above one wheel of entries. */
@Component({
  selector: 'flow-picker-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal is the kit's own element outside this view, so its sizing rules must be global.
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      ion-modal.flow-picker-modal {
        --height: auto;
        --width: 100%;
        align-items: flex-end;
      }
      ion-modal.flow-picker-modal .ion-page {
        position: relative;
        display: block;
        contain: content;
      }
    `,
  ],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button flowDataTestId="flow-picker-cancel" (click)="cancel()">{{ cancelText }}</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button flowDataTestId="flow-picker-ok" [strong]="true" (click)="confirm()">{{ okText }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      <ion-picker-column [attr.name]="column" [value]="selected" (ionChange)="selected = $any($event).detail.value">
        @for (option of options; track $index) {
          <ion-picker-column-option [value]="$index">{{ option.text }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
})
export class PickerModalComponent {
  private readonly modal = inject(ModalController);

  @Input() options: readonly PickerOption[] = [];
  @Input() okText = '';
  @Input() cancelText = '';

  readonly column = PICKER_COLUMN;
  /** Position of the entry under the wheel's mark; the wheel stands on the first at start. */
  selected = 0;

  cancel(): Promise<boolean> {
    return this.modal.dismiss(null, 'cancel');
  }

  confirm(): Promise<boolean> {
    return this.modal.dismiss(pickedOption(this.options, this.selected), PICKER_CONFIRM);
  }
}
