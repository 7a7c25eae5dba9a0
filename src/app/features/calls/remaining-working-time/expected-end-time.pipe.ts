import { Pipe, PipeTransform } from '@angular/core';
import { addMinutes, format } from '../../../shared-util-dates';

/** The end of the call when the minutes remain from the base time, as the localized short time. */
export function expectedEndTime(minutes: number, base: Date = new Date()): string {
  return format(addMinutes(base, minutes), 'p', false);
}

/** Pure: the end is worked out when the minutes change, not as the clock runs on. */
@Pipe({ name: 'expectedEndTime' })
export class ExpectedEndTimePipe implements PipeTransform {
  transform(minutes: number, base?: Date): string {
    return expectedEndTime(minutes, base);
  }
}
