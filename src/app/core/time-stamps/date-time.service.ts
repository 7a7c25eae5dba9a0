import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { isValidDate, parseDateTime, toOffsetDateTime } from '../../shared-util-dates';
import { AppState } from '../app-state/app.state';
import { initialPickerValue, optionalPickBounds } from './optional-pick-bounds';
import { PickerPopover } from './picker-popover';
import { PickerPresentation, PickerRequest } from './picker-request';

/**
 * Asks the worker for the time of a change when the present moment cannot be meant: work
 * recorded for another day, or after a last change that lies ahead of the clock.
 */
@Injectable({ providedIn: 'root' })
export class DateTimeService {
  private readonly store = inject(Store);
  private readonly popover = inject(PickerPopover);

  /**
   * The popover's result as a date; null when it closed without one or with no date. The
   * picker writes local time without an offset, and a day alone as its local midnight.
   */
  static getDate(result: { data?: unknown } | null | undefined): Date | null {
    const value = result?.data;
    if (value === null || value === undefined || value === '') return null;
    return parseDateTime(value);
  }

  /** The last recorded state change; null when none is stored or the text is no date. */
  getLastChange(): Date | null {
    const text = this.store.selectSnapshot(AppState.lastStateChangeTimestamp);
    if (!text) return null;
    const date = new Date(text);
    return isValidDate(date) ? date : null;
  }

  /** The present moment, or the moment the worker picks when `day` calls for a pick. */
  async optionalPickDateTime(day: Date): Promise<Date> {
    const now = new Date();
    const bounds = optionalPickBounds(day, this.getLastChange(), now);
    if (!bounds) return now;
    const picked = await this.pickDateTime({ ...bounds, disableCancel: true }, 'date-time');
    return picked ?? now;
  }

  /** A day between the two dates; the worker cannot leave the picker without one. */
  pickDate(min: Date, max: Date): Promise<Date | null> {
    return this.pickDateTime({ min, max, disableCancel: true }, 'date');
  }

  async pickDateTime(
    request: PickerRequest,
    presentation: PickerPresentation = 'date-time',
  ): Promise<Date | null> {
    const result = await this.popover.open({
      cssClass: 'auto-width-class',
      backdropDismiss: false,
      componentProps: {
        presentation,
        disableCancel: request.disableCancel,
        value: toOffsetDateTime(initialPickerValue(request.min, request.max, new Date())),
        min: toOffsetDateTime(request.min),
        max: toOffsetDateTime(request.max),
      },
    });
    return DateTimeService.getDate(result);
  }
}
