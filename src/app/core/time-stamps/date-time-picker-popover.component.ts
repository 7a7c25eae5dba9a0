import { Component, ElementRef, inject, Input, ViewChild, ViewEncapsulation } from '@angular/core';
import { PopoverController } from '../ionic/popover.controller';
import { PickerPresentation } from './picker-request';
import { dismissOwnPopover } from '../dialogs/dismiss-own-popover';

/**
 * The UI kit's date-time picker in a popover. Its own buttons are replaced by ours, so that
 * Confirm also takes the value the picker starts on when the worker changes nothing.
 */
@Component({
  selector: 'flow-date-time-picker-popover',
  standalone: false,
  // The popover is the kit's element around this view; its width rule has to reach it from outside.
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      ion-popover.auto-width-class {
        --width: auto;
      }
    `,
  ],
  template: `
    <ion-datetime
      #picker
      flowLocaleDatetime
      [presentation]="presentation"
      [preferWheel]="false"
      [showDefaultButtons]="false"
      [min]="min"
      [max]="max"
      [value]="value"
      (ionCancel)="close()"
    >
      <ion-buttons slot="buttons">
        @if (!disableCancel) {
          <ion-button flowDataTestId="dateTimePickerCancel" (click)="cancel()">{{
            'global_label_button_cancel' | translate
          }}</ion-button>
        }
        <ion-button flowDataTestId="dateTimePickerConfirm" (click)="confirm()">{{
          'global_label_button_confirm' | translate
        }}</ion-button>
      </ion-buttons>
    </ion-datetime>
  `,
})
export class DateTimePickerPopoverComponent {
  private readonly popovers = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() presentation: PickerPresentation = 'date-time';
  /** Whether the worker must leave the picker with a value. */
  @Input() disableCancel = true;
  @Input() value = '';
  @Input() min = '';
  @Input() max = '';

  @ViewChild('picker', { read: ElementRef }) picker?: ElementRef<HTMLIonDatetimeElement>;

  async confirm(): Promise<void> {
    const picker = this.picker?.nativeElement;
    await picker?.confirm();
    const selected = picker?.value;
    await dismissOwnPopover(
      this.host.nativeElement,
      this.popovers,
      typeof selected === 'string' && selected !== '' ? selected : this.value,
    );
  }

  async cancel(): Promise<void> {
    // The picker raises its cancel event, which closes the popover.
    await this.picker?.nativeElement.cancel();
  }

  close(): Promise<boolean> {
    return dismissOwnPopover(this.host.nativeElement, this.popovers);
  }
}
