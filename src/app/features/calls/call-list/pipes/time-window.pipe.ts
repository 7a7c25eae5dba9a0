/*
 * Turns a from/to pair into one translated sentence, formatting both ends as times before they go
 * in as its parameters.
 */
import { inject, Pipe, PipeTransform } from '@angular/core';
import { DateFormatter, LocalizationService } from '../../../../core';

/** The sentence naming a time window by its two short times. */
@Pipe({ name: 'timeWindow' })
export class TimeWindowPipe implements PipeTransform {
  private readonly localization = inject(LocalizationService);
  private readonly dates = inject(DateFormatter);

  transform(window: readonly [from: unknown, to: unknown] | null | undefined): string {
    // A missing window leaves both ends undefined; they still go through the formatter, so the
    // sentence is built either way.
    const [from, to] = window ?? [];
    return this.localization.translate({
      key: 'global_timewindow_between',
      DateTimeFrom: this.dates.formatTime(from),
      DateTimeTo: this.dates.formatTime(to),
    });
  }
}
