import { inject, Pipe, PipeTransform } from '@angular/core';
import { DurationFormatter } from '../../../core';

/** Recorded seconds as hours, minutes and seconds with their units. */
@Pipe({ name: 'formatSeconds' })
export class FormatSecondsPipe implements PipeTransform {
  private readonly durations = inject(DurationFormatter);

  /** `language` only makes the text be written again after a change of language. */
  transform(seconds: unknown, _language?: string | null): string {
    return this.durations.formatSeconds(Number(seconds) || 0);
  }
}
