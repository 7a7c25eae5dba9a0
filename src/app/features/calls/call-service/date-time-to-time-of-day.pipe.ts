import { Pipe, PipeTransform } from '@angular/core';
import { format, setDateTime } from '../../../shared-util-dates';

/** What a start time shows while none is recorded. */
export const NO_TIME_OF_DAY = '-- : --';

/** A recorded date-time as its local time of day, "HH:mm"; unset fields show no time. */
export function timeOfDay(value: unknown): string {
  const date = setDateTime(value);
  return date ? format(date, 'HH:mm', false) : NO_TIME_OF_DAY;
}

@Pipe({ name: 'dateTimeToTimeOfDay' })
export class DateTimeToTimeOfDayPipe implements PipeTransform {
  transform(value: unknown): string {
    return timeOfDay(value);
  }
}
