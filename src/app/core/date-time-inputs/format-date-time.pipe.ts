import { inject, Pipe, PipeTransform } from '@angular/core';
import { DateFormatter } from '../formatters/date-formatter';
import { presentationFormat } from './date-presentation';

/**
 * A date value (a date, or a text or number that denotes one) as the text a presentation
 * shows. The pipe is pure: a template that must follow language changes passes the active
 * language as a third argument, which only makes the text be written again.
 */
@Pipe({ name: 'formatDateTime', standalone: false })
export class FormatDateTimePipe implements PipeTransform {
  private readonly formatter = inject(DateFormatter);

  transform(value: unknown, presentation?: string | null, _language?: string): string {
    return this.formatter[presentationFormat(presentation)](value);
  }
}
