/*
 * Edits a booking's recorded time in a popover whose fields depend on reportDurationConfig.
 * ngOnInit turns the inputs into field values once, the template's controls change those values,
 * and close() hands the outcome of result() to the dismissal. That data is what the opener
 * receives when it waits for the popover to close.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  PopoverController,
  CoreSharedModule,
  dismissOwnPopover,
  InputDatetimeModule,
  LocalizationModule,
} from '../../../core';
import { IonButton, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { setDateTime, toOffsetDateTime } from '../../../shared-util-dates';
import { DurationPopoverResult, minutesToSeconds, secondsToMinutes } from './duration-result';

/**
 * Changes a booking's recorded time: the minutes of a fixed duration, the start time and minutes
 * of a service reported with its start, or the start of its timer.
 */
@Component({
  selector: 'flow-service-duration-popover',
  imports: [
    IonButton,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    FormsModule,
    NgTemplateOutlet,
    LocalizationModule,
    InputDatetimeModule,
    CoreSharedModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list lines="full">
      @switch (reportDurationConfig) {
        @case (3) {
          <ion-item>
            <ion-button expand="block" flowDataTestId="service-start-timer" (click)="close()">
              {{ 'service_start_timer' | translate }}
            </ion-button>
          </ion-item>
        }
        @case (1) {
          <ng-container [ngTemplateOutlet]="minutesField"></ng-container>
        }
        @case (2) {
          <ion-item>
            <ion-label position="stacked">{{ 'service_start_time' | translate }}</ion-label>
            <flow-input-datetime
              flowDataTestId="service-start-time"
              presentation="time"
              [ariaLabel]="'service_start_time' | translate"
              [inputValue]="startText"
              [minValue]="earliest"
              [maxValue]="latest"
              (valueChanged)="startPicked($event)"
            ></flow-input-datetime>
          </ion-item>
          <ng-container [ngTemplateOutlet]="minutesField"></ng-container>
        }
        @default {
          <ion-item>
            <ion-label flowDataTestId="service-unknown-config">{{
              'service_unknown_config' | translate
            }}</ion-label>
          </ion-item>
        }
      }
    </ion-list>

    <ng-template #minutesField>
      <ion-item>
        <ion-input
          type="number"
          inputmode="numeric"
          min="0"
          labelPlacement="stacked"
          flowDataTestId="service-duration-minutes"
          [label]="'service_duration_minutes' | translate"
          [(ngModel)]="minutes"
        ></ion-input>
      </ion-item>
      <ion-item lines="none">
        <ion-button slot="end" flowDataTestId="service-duration-ok" (click)="close()">
          {{ 'global_label_button_ok' | translate }}
        </ion-button>
      </ion-item>
    </ng-template>
  `,
})
export class ServiceDurationPopoverComponent implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * The default 0 matches none of the template's numbered cases, so without a kind the popover
   * shows the unknown-configuration label and offers no button.
   */
  @Input() reportDurationConfig = 0;
  /** The earliest start: the call's arrival. */
  @Input() taskArrivalTime: Date = new Date();
  /** The booking's recorded start; the picker shows now while none is set. */
  @Input() startTimeValue: unknown;
  /** The booking's recorded seconds. */
  @Input() inputDuration: unknown;

  /**
   * The number field writes back through ngModel, so this can hold a number, text or null once it
   * was edited or emptied. It is kept as it comes and converted only in result().
   */
  minutes: number | string | null = 0;
  /**
   * Serves both as the picker's value and as the start time in the result, so an untouched picker
   * still reports the start it was opened with.
   */
  startText = '';
  earliest = '';
  latest = '';

  /**
   * The inputs are set by now, which they are not yet when the fields are initialised. They are
   * read once; a later change of an input does not reach the fields.
   */
  ngOnInit(): void {
    // One reading of the clock serves as the fallback start and as the upper limit, so a start
    // that falls back to now equals the limit instead of lying past it. The limit stays at the
    // moment of opening: a popover opened at 10:00 still ends at 10:00 five minutes later.
    const now = new Date();
    this.minutes = secondsToMinutes(this.inputDuration);
    this.startText = toOffsetDateTime(setDateTime(this.startTimeValue) ?? now);
    this.earliest = toOffsetDateTime(this.taskArrivalTime);
    this.latest = toOffsetDateTime(now);
  }

  startPicked(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    // An event without a text value leaves the earlier start in place, so the result does not lose
    // its start time.
    if (typeof value === 'string') this.startText = value;
  }

  /** The result the screen writes; the seconds only where minutes were asked for. */
  result(): DurationPopoverResult {
    // Spreading false adds no key, so fields that do not apply are absent rather than undefined.
    // Kind 3 gives only { ReportDurationConfig: 3 }, kind 1 adds DurationInSeconds, and kind 2
    // adds both DurationInSeconds and StartDateTime.
    const kind = this.reportDurationConfig;
    return {
      ReportDurationConfig: kind,
      ...((kind === 1 || kind === 2) && { DurationInSeconds: minutesToSeconds(this.minutes) }),
      ...(kind === 2 && { StartDateTime: this.startText }),
    };
  }

  /**
   * The timer button and the OK button both end here; what differs is the result, which is built
   * at the click from the values the fields hold then.
   */
  close(): Promise<boolean> {
    return dismissOwnPopover(this.host.nativeElement, this.popovers, this.result());
  }
}
