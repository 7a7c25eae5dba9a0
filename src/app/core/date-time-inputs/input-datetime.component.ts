import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  forwardRef,
  inject,
  Input,
  OnInit,
  Output,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import type { DatetimeChangeEventDetail } from '@ionic/core';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonPopover } from '@ionic/core/components/ion-popover.js';
import { createUuid } from '../../util';
import { LocalizationService } from '../i18n/localization.service';
import { DatetimePresentation } from './date-presentation';
import { offsetDateTimeText } from './offset-date-time-text';

type Bound = Date | string | null | undefined;

/** A form input that shows a date or time and opens a date-time picker in a popover when tapped. */
@Component({
  selector: 'flow-input-datetime',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => InputDatetimeComponent),
      multi: true,
    },
  ],
  // The popover is the kit's element; its width rule has to reach it from outside this view.
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      ion-popover.auto-width-class {
        --width: auto;
      }
    `,
  ],
  template: `
    <ion-input
      [id]="'dateInput-' + id"
      [disabled]="disabled"
      [readonly]="true"
      [attr.aria-label]="ariaLabel || null"
      [value]="inputValue | formatDateTime: presentation : language"
    ></ion-input>
    <ion-popover
      [trigger]="'dateInput-' + id"
      cssClass="auto-width-class"
      flowDataTestId="flow-input-datetime-popover"
    >
      <ng-template>
        <ion-datetime
          flowLocaleDatetime
          [value]="inputValue"
          [min]="pickerMin"
          [max]="pickerMax"
          [presentation]="presentation"
          (ionChange)="handleInputChange($event)"
        ></ion-datetime>
      </ng-template>
    </ion-popover>
  `,
})
export class InputDatetimeComponent implements OnInit, ControlValueAccessor {
  private readonly changes = inject(ChangeDetectorRef);
  private readonly localization = inject(LocalizationService);
  private readonly destroyRef = inject(DestroyRef);

  /** Makes the ids of the inner input, and so the popover's trigger, unique. */
  @Input() id = createUuid();
  @Input() disabled = false;
  /** The input's name for assistive technology, where no visible label is tied to it. */
  @Input() ariaLabel: string | null | undefined;
  @Input() inputValue = new Date().toISOString();
  @Input() presentation: DatetimePresentation = 'date-time';

  /** Earliest selectable value. */
  @Input() set minValue(value: Bound) {
    this.givenMin = value;
    if (this.started) this.pickerMin = laterBound(value);
  }

  /** Latest selectable value. */
  @Input() set maxValue(value: Bound) {
    this.givenMax = value;
    if (this.started) this.pickerMax = laterBound(value);
  }

  /** The picker's change event; its detail's `value` is the new value as the picker writes it. */
  @Output() valueChanged = new EventEmitter<CustomEvent<DatetimeChangeEventDetail>>();

  /** The bounds as the picker gets them. */
  pickerMin?: string;
  pickerMax?: string;
  /** The active language, so that the shown text is written again after a change. */
  language = '';

  private onChange?: (value: unknown) => void;
  private givenMin: Bound;
  private givenMax: Bound;
  /** Whether start has passed: bounds are written as date-time texts at start only. */
  private started = false;

  constructor() {
    defineIonInput();
    defineIonPopover();
    defineIonDatetime();
  }

  ngOnInit(): void {
    if (this.inputValue !== '') this.inputValue = offsetDateTimeText(this.inputValue);
    this.started = true;
    this.pickerMin = startBound(this.givenMin);
    this.pickerMax = startBound(this.givenMax);
    this.localization.translationChanged
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => {
        this.language = code;
        this.changes.markForCheck();
      });
  }

  handleInputChange(event: Event): void {
    const change = event as CustomEvent<DatetimeChangeEventDetail>;
    const { value } = change.detail;
    if (typeof value === 'string') this.inputValue = value;
    // The picker reports from inside the kit's popover, whose events do not reach this view's
    // change detection; without the mark the input kept showing the old value.
    this.changes.markForCheck();
    this.valueChanged.emit(change);
    this.onChange?.(value);
  }

  writeValue(value: unknown): void {
    if (value === null) return;
    this.inputValue = offsetDateTimeText(value);
    this.changes.markForCheck();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The input is touched only through its picker, whose changes are reported instead.
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.changes.markForCheck();
  }
}

/** A bound at start, written as a date-time text; none when it denotes no date. */
function startBound(value: Bound): string | undefined {
  return value === null || value === undefined || value === ''
    ? undefined
    : offsetDateTimeText(value) || undefined;
}

/**
 * A bound given after start reaches the picker as it is given, except a date, which the
 * picker cannot read: it is written as a date-time text.
 */
function laterBound(value: Bound): string | undefined {
  return value instanceof Date ? startBound(value) : (value ?? undefined);
}
