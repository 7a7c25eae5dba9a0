import { CUSTOM_ELEMENTS_SCHEMA, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { createUuid } from '../../../util';
import { CoreSharedModule, LocalizationModule } from '../../../core';

/** The longest break or absence the stepper takes: a whole day. */
export const MAX_MINUTES = 1440;

/**
 * A length in minutes, from 1 to a whole day, in steps of 5 and 15 or typed; the stepper clamps
 * typed values into that range itself.
 */
@Component({
  selector: 'flow-minutes-field',
  imports: [IonItem, IonLabel, LocalizationModule, CoreSharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-item>
      <ion-label [id]="labelId">{{ labelKey | translate }}</ion-label>
      <div slot="end" role="group" [attr.aria-labelledby]="labelId">
        <flow-amount
          [flowDataTestId]="testId"
          [minAmount]="1"
          [maxAmount]="maxMinutes"
          [countSteps]="steps"
          [manualInput]="true"
          [actualAmount]="minutes"
          [decrementLabel]="'service_list_remove_service' | translate"
          [incrementLabel]="'service_list_add_service' | translate"
          (changeAmount)="minutesChange.emit($any($event).detail.actualAmount)"
        ></flow-amount>
      </div>
    </ion-item>
  `,
})
export class MinutesFieldComponent {
  /** Translation key of the label. */
  @Input({ required: true }) labelKey!: string;
  @Input() minutes = 0;
  @Input() testId = '';
  @Output() minutesChange = new EventEmitter<number>();

  readonly labelId = `minutes-${createUuid()}`;
  readonly maxMinutes = MAX_MINUTES;
  readonly steps = [5, 15];
}
