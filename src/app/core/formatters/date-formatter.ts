/*
 * Turns loosely typed values into display text in two steps: the value is read into a date or
 * null, then written with Intl under the locale active at that moment. The locale-dependent
 * methods differ only in the field options they pass to one shared method, which also handles
 * unreadable values. The ISO day takes its own path, as it must not vary with the locale.
 */
import { inject, Injectable } from '@angular/core';
import { format } from '../../shared-util-dates';
import { LocalizationService } from '../i18n/localization.service';
import { readDate } from './read-date';

/**
 * Spelled out field by field, because Intl throws when single fields such as weekday are combined
 * with dateStyle or timeStyle.
 */
const DATE_TIME: Intl.DateTimeFormatOptions = {
  weekday: 'short',
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};
const DATE_TIME_SHORT: Intl.DateTimeFormatOptions = {
  year: '2-digit',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/**
 * Dates in the active locale, with the locale's own hour cycle. Every method takes a date,
 * milliseconds or a date text, and gives "" for nothing and for what makes no valid date.
 */
@Injectable({ providedIn: 'root' })
export class DateFormatter {
  private readonly localization = inject(LocalizationService);

  format(value: unknown, options: Intl.DateTimeFormatOptions): string {
    const date = readDate(value);
    // The locale is asked for on each call, so a change of language shows in the next text
    // written.
    return date ? new Intl.DateTimeFormat(this.localization.getLocale(), options).format(date) : '';
  }

  formatDateTime(value: unknown): string {
    return this.format(value, DATE_TIME);
  }

  formatDateTimeShort(value: unknown): string {
    return this.format(value, DATE_TIME_SHORT);
  }

  formatDate(value: unknown): string {
    return this.format(value, { dateStyle: 'full' });
  }

  formatDateShort(value: unknown): string {
    return this.format(value, { dateStyle: 'short' });
  }

  formatTime(value: unknown): string {
    return this.format(value, { timeStyle: 'short' });
  }

  /**
   * Each end is written on its own, so an unreadable start still leaves the separator: " - 09:30".
   */
  formatTimeFromTo(from: unknown, to: unknown): string {
    return `${this.formatTime(from)} - ${this.formatTime(to)}`;
  }

  /** "2024-03-05", whatever the locale. */
  formatDateAsIso8601(value: unknown): string {
    const date = readDate(value);
    return date ? format(date, 'yyyy-MM-dd', false) : '';
  }

  formatMonth(value: unknown): string {
    return this.format(value, { month: 'long' });
  }

  formatYear(value: unknown): string {
    return this.format(value, { year: 'numeric' });
  }

  formatMonthYear(value: unknown): string {
    return this.format(value, { month: 'long', year: 'numeric' });
  }
}
