import { inject, Pipe, PipeTransform } from '@angular/core';
import { CurrencyFormatter } from '../../../core';

/**
 * An amount as currency of the active language. The language is an argument, so that a
 * template passing the language stream formats its amounts again when it changes.
 */
@Pipe({ name: 'formatCurrency' })
export class FormatCurrencyPipe implements PipeTransform {
  private readonly currency = inject(CurrencyFormatter);

  transform(value: unknown, _language?: string | null): string {
    return this.currency.formatCurrency(value);
  }
}
