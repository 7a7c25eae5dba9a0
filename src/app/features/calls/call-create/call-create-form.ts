import { FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import {
  addDays,
  atMinuteOfDay,
  daysBetween,
  minutesBetween,
  parseDateTime,
  startOfDay,
} from '../../../shared-util-dates';

/** The most characters the server keeps of a new call's comment. */
export const COMMENT_CHARS_ALLOWED = 500;

/** How far ahead a new call's window may reach. */
export const DATE_LIMIT_DAYS = 365;

/** The four fields of a new call's window, as the form holds them. */
export interface CallWindowValues {
  dateFrom: Date | string | null;
  dateTo: Date | string | null;
  timeFrom: Date | string | null;
  timeTo: Date | string | null;
}

/** The window a new call starts with: today to tomorrow, from 08:00 to 18:00. */
export function defaultTimestamps(now: Date): {
  dateFrom: Date;
  dateTo: Date;
  timeFrom: Date;
  timeTo: Date;
} {
  const day = startOfDay(now);
  return {
    dateFrom: day,
    dateTo: addDays(day, 1),
    timeFrom: atMinuteOfDay(day, 8 * 60),
    timeTo: atMinuteOfDay(day, 18 * 60),
  };
}

/** The bounds of the date pickers: from today to a year ahead. */
export function dateLimits(now: Date): { min: Date; max: Date } {
  const min = startOfDay(now);
  return { min, max: addDays(min, DATE_LIMIT_DAYS) };
}

/** Which error the window has: none, a time-to before time-from on one day, or date-to before date-from. */
export type WindowError = 'forbiddenTime' | 'forbiddenDate' | null;

/**
 * The rule of the window. On one day the times must not run backwards; over several days the
 * times are not compared, since the call may start any of those days.
 */
export function windowError(values: CallWindowValues): WindowError {
  const [dateFrom, dateTo, timeFrom, timeTo] = [
    values.dateFrom,
    values.dateTo,
    values.timeFrom,
    values.timeTo,
  ].map(parseDateTime);
  if (!dateFrom || !dateTo || !timeFrom || !timeTo) return null;
  const days = daysBetween(startOfDay(dateFrom), startOfDay(dateTo));
  const minutes = minutesBetween(timeFrom, timeTo);
  if (days === 0 && minutes < 0) return 'forbiddenTime';
  if (days < 0) return 'forbiddenDate';
  return null;
}

const TIME_FIELDS = ['timeFrom', 'timeTo'] as const;
const DATE_FIELDS = ['dateFrom', 'dateTo'] as const;

/**
 * `timeCheck`: the group rule of the window. The error stands on the group and on both fields
 * it concerns, so each of them shows its message; a valid window clears all four.
 */
export const timeCheck: ValidatorFn = (group): ValidationErrors | null => {
  const error = windowError(group.value as CallWindowValues);
  const marked = error === 'forbiddenTime' ? TIME_FIELDS : error ? DATE_FIELDS : [];
  for (const name of [...DATE_FIELDS, ...TIME_FIELDS]) {
    const control = group.get(name);
    const wanted = (marked as readonly string[]).includes(name) && error ? { [error]: true } : null;
    // Only a change is written: writing the same errors again would recalculate the group
    // while its own rule runs.
    if (JSON.stringify(control?.errors ?? null) !== JSON.stringify(wanted))
      control?.setErrors(wanted, { emitEvent: false });
  }
  return error ? { [error]: true } : null;
};

export type TimeControls = FormGroup<{
  dateFrom: FormControl<Date | string | null>;
  dateTo: FormControl<Date | string | null>;
  timeFrom: FormControl<Date | string | null>;
  timeTo: FormControl<Date | string | null>;
}>;

export type CustomerCallForm = FormGroup<{
  timeControls: TimeControls;
  duration: FormControl<string | null>;
  fixToCurrentFieldManager: FormControl<boolean | null>;
  comment: FormControl<string | null>;
}>;

/** The values the form is cleared to: the window of `now`, an hour, not for me, no comment. */
export function initialFormValues(now: Date) {
  return {
    timeControls: defaultTimestamps(now),
    duration: '60',
    fixToCurrentFieldManager: false,
    comment: '',
  };
}

/** `customerCallForm` with its nested `timeControls`, set to the initial values of `now`. */
export function createFormGroup(now: Date): CustomerCallForm {
  const initial = initialFormValues(now);
  const window = initial.timeControls;
  return new FormGroup({
    timeControls: new FormGroup(
      {
        dateFrom: new FormControl<Date | string | null>(window.dateFrom),
        dateTo: new FormControl<Date | string | null>(window.dateTo),
        timeFrom: new FormControl<Date | string | null>(window.timeFrom),
        timeTo: new FormControl<Date | string | null>(window.timeTo),
      },
      { validators: timeCheck },
    ),
    duration: new FormControl<string | null>(initial.duration),
    fixToCurrentFieldManager: new FormControl<boolean | null>(false),
    comment: new FormControl<string | null>('', Validators.maxLength(COMMENT_CHARS_ALLOWED)),
  });
}
