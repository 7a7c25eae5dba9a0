/*
 * Shows a form with a fixed day, an editable start time and a length in minutes, and hands the
 * last two back as the modal's dismissal data. The inputs seed `start` and `duration` once; the
 * template then works on those two, while `timeStampDate` stays as the source of the day.
 * Submitting dismisses with both values, going back dismisses with none, and the opener tells the
 * two apart by that.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import {
  ModalController,
  CoreSharedModule,
  InputDatetimeModule,
  LocalizationModule,
} from '../../../core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonItem,
  IonLabel,
  IonList,
  IonToolbar,
} from '@ionic/angular/standalone';
import { combineDateAndTime, parseDateTime } from '../../../shared-util-dates';
import { MinutesFieldComponent } from '../running-records/minutes-field.component';
import { ModalHeaderComponent } from '../running-records/modal-header.component';

/** What the past-day break report closes with. */
export interface BreakModalResult {
  /** The break's day at the chosen start time. */
  timestamp: Date;
  /** Minutes. */
  duration: number;
}

/** Reports a break of an earlier day after the fact: its start time and length on that day. */
@Component({
  selector: 'flow-break-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonList,
    IonToolbar,
    LocalizationModule,
    InputDatetimeModule,
    CoreSharedModule,
    ModalHeaderComponent,
    MinutesFieldComponent,
  ],
  template: `
    <flow-modal-header titleKey="break_modal_header_title" (back)="close()"></flow-modal-header>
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
        <flow-minutes-field
          labelKey="break_modal_duration_label"
          testId="breakModalDuration"
          [(minutes)]="duration"
        ></flow-minutes-field>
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
  /**
   * Minutes to start the form with; 0 when the opener knows no length, as for a break restored
   * from an earlier day.
   */
  @Input() breakDuration = 0;

  /**
   * Holds a placeholder until `ngOnInit`, as the inputs are not yet set when fields are
   * initialised.
   */
  start = new Date();
  duration = 0;

  /**
   * Runs once, after the first inputs are set, so later input changes do not overwrite what the
   * worker has entered.
   */
  ngOnInit(): void {
    // A copy keeps the form's start a separate object from the caller's date.
    this.start = new Date(this.timeStampDate);
    this.duration = this.breakDuration;
  }

  /** A new start time keeps the break's day. */
  changeStart(event: CustomEvent<{ value?: unknown }>): void {
    // If no time can be read from the event, the former start stays.
    const picked = parseDateTime(event.detail?.value);
    // The day comes from `timeStampDate`, not from the picked value: opened for 1 March 12:00, a
    // pick of 10:00 gives 1 March 10:00.
    if (picked) this.start = combineDateAndTime(this.timeStampDate, picked);
  }

  /**
   * Passes no data, so `TourBreakService` sends no stamps but still finishes its task.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  submit(): Promise<boolean> {
    // The caller adds the minutes to the timestamp for the end stamp: 10:00 with 15 ends at 10:15.
    // `satisfies` makes the compiler check this literal against the type `BreakModal.open`
    // promises.
    return this.modals.dismiss({
      timestamp: this.start,
      duration: this.duration,
    } satisfies BreakModalResult);
  }
}
