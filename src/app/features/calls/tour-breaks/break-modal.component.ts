import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, Input, OnInit } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { CoreSharedModule, InputDatetimeModule, LocalizationModule } from '../../../core';
import { combineDateAndTime, parseDateTime } from '../../../shared-util-dates';

/** What the past-day break report closes with. */
export interface BreakModalResult {
  /** The break's day at the chosen start time. */
  timestamp: Date;
  /** Minutes. */
  duration: number;
}

/** The longest break the stepper takes: a whole day. */
export const MAX_BREAK_MINUTES = 1440;

/** Reports a break of an earlier day after the fact: its start time and length on that day. */
@Component({
  selector: 'flow-break-modal',
  imports: [IonicModule, LocalizationModule, InputDatetimeModule, CoreSharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            [attr.aria-label]="'global_back' | translate"
            flowDataTestId="breakModalBack"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'break_modal_header_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-label position="stacked">{{ 'break_modal_date_label' | translate }}</ion-label>
          <flow-input-datetime
            presentation="date"
            [disabled]="true"
            [inputValue]="start.toISOString()"
          ></flow-input-datetime>
        </ion-item>
        <ion-item>
          <ion-label position="stacked">{{ 'break_modal_start_time_label' | translate }}</ion-label>
          <flow-input-datetime
            flowDataTestId="breakModalStart"
            presentation="time"
            [inputValue]="start.toISOString()"
            (valueChanged)="changeStart($event)"
          ></flow-input-datetime>
        </ion-item>
        <ion-item>
          <ion-label id="break-modal-duration">{{
            'break_modal_duration_label' | translate
          }}</ion-label>
          <flow-amount
            slot="end"
            flowDataTestId="breakModalDuration"
            aria-labelledby="break-modal-duration"
            [minAmount]="1"
            [maxAmount]="maxMinutes"
            [countSteps]="steps"
            [manualInput]="true"
            [actualAmount]="duration"
            (changeAmount)="duration = $any($event).detail.actualAmount"
          ></flow-amount>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button
            fill="solid"
            color="primary"
            flowDataTestId="breakModalSubmit"
            (click)="submit()"
          >
            {{ 'break_modal_submit_button_label' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class BreakModalComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /** The break's planned begin; its day is the day reported. */
  @Input({ required: true }) timeStampDate!: Date;
  @Input() breakDuration = 0;

  readonly maxMinutes = MAX_BREAK_MINUTES;
  readonly steps = [5, 15];
  start = new Date();
  duration = 0;

  ngOnInit(): void {
    this.start = new Date(this.timeStampDate);
    this.duration = this.breakDuration;
  }

  /** A new start time keeps the break's day. */
  changeStart(event: CustomEvent<{ value?: unknown }>): void {
    const picked = parseDateTime(event.detail?.value);
    if (picked) this.start = combineDateAndTime(this.timeStampDate, picked);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  submit(): Promise<boolean> {
    return this.modals.dismiss({
      timestamp: this.start,
      duration: this.duration,
    } satisfies BreakModalResult);
  }
}
