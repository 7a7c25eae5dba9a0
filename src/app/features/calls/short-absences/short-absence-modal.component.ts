/*
 * Shows the form for one short absence and closes with either a result or nothing. The fields
 * write straight into the data object handed in; the type, the length and the note are bound both
 * ways, while the two pickers pass through a parser that falls back to the previous value. Nothing
 * is stored or sent from here: the caller acts on what the modal closes with, so Cancel and the
 * header's back button both amount to no change.
 */
import { Component, inject, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonToolbar,
} from '@ionic/angular/standalone';
import { parseDateTime } from '../../../shared-util-dates';
import { MinutesFieldComponent } from '../running-records/minutes-field.component';
import { ModalHeaderComponent } from '../running-records/modal-header.component';
import { LocaleSelectDirective } from './locale-select.directive';
import {
  ABSENCE_NOTE_LENGTH,
  InterruptionTypeOption,
  ShortAbsenceModalData,
  shortAbsenceModalResult,
} from './short-absence-modal-data';

/**
 * Records a short absence, or changes one of an earlier day: type, day, start time, length and
 * a note. Every change goes into the modal's data at once; Confirm closes with the result.
 */
@Component({
  selector: 'flow-short-absence-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    FormsModule,
    LocalizationModule,
    InputDatetimeModule,
    CoreSharedModule,
    LocaleSelectDirective,
    ModalHeaderComponent,
    MinutesFieldComponent,
  ],
  template: `
    <flow-modal-header
      titleKey="global_label_absenceduringtheday"
      (back)="close()"
    ></flow-modal-header>
    <ion-content>
      <ion-list lines="full">
        <ion-item>
          <ion-select
            flowLocaleSelect
            flowDataTestId="shortAbsenceType"
            labelPlacement="stacked"
            [label]="'global_label_type' | translate"
            [(ngModel)]="data.typeNr"
          >
            @for (option of types; track option.value) {
              <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-label position="stacked">{{ 'global_label_date' | translate }}</ion-label>
          <flow-input-datetime
            flowDataTestId="shortAbsenceDate"
            presentation="date"
            [inputValue]="data.date.toISOString()"
            (valueChanged)="data.date = dateOf($event, data.date)"
          ></flow-input-datetime>
        </ion-item>
        <ion-item>
          <ion-label position="stacked">{{ 'service_start_time' | translate }}</ion-label>
          <flow-input-datetime
            flowDataTestId="shortAbsenceStart"
            presentation="time"
            [inputValue]="data.begin.toISOString()"
            (valueChanged)="data.begin = dateOf($event, data.begin)"
          ></flow-input-datetime>
        </ion-item>
        <flow-minutes-field
          labelKey="service_duration_minutes"
          testId="shortAbsenceDuration"
          [(minutes)]="data.duration"
        ></flow-minutes-field>
        <ion-item>
          <ion-input
            flowDataTestId="shortAbsenceNote"
            labelPlacement="stacked"
            [label]="'interruption_modal_note_label' | translate"
            [maxlength]="noteLength"
            [(ngModel)]="data.text"
          ></ion-input>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button flowDataTestId="shortAbsenceCancel" (click)="close()">
            {{ 'interruption_modal_cancel_button' | translate }}
          </ion-button>
          <ion-button
            fill="solid"
            color="primary"
            flowDataTestId="shortAbsenceConfirm"
            (click)="confirm()"
          >
            {{ 'interruption_modal_submit_button' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class ShortAbsenceModalComponent {
  private readonly modals = inject(ModalController);

  /**
   * Edited in place, not copied, so a cancelled modal leaves its edits in this object. A caller
   * that needs the original values has to keep its own copy.
   */
  @Input({ required: true }) data!: ShortAbsenceModalData;
  /**
   * The select matches data.typeNr against these numeric values, and the loop tracks options by
   * value, so each value should occur once. A typeNr found in no option, such as the 0 of a record
   * without a type, leaves the select with no entry chosen.
   */
  @Input() types: InterruptionTypeOption[] = [];

  /**
   * A template reaches only members of its component, so the imported constant needs this field to
   * serve as the input's maxlength.
   */
  readonly noteLength = ABSENCE_NOTE_LENGTH;

  /** The picked value as a date; a value that is no date keeps the previous one. */
  dateOf(event: CustomEvent<{ value?: unknown }>, previous: Date): Date {
    // Without the fallback an emptied or unreadable picker value would put null into the data, and
    // the template's toISOString call would fail on it at the next rendering.
    return parseDateTime(event.detail?.value) ?? previous;
  }

  /**
   * Dismissing without data is how the opener tells a cancelled modal from a confirmed one.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * The day comes from date and the time from begin only here, so the day part of begin does not
   * matter: date 1 March with a begin of 4 March 09:00 gives 1 March 09:00.
   */
  confirm(): Promise<boolean> {
    return this.modals.dismiss(shortAbsenceModalResult(this.data));
  }
}
