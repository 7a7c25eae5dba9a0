import { inject, Injectable } from '@angular/core';
import { LocalizationService } from '../i18n/localization.service';
import { formatDecimalIn } from '../../util';

@Injectable({ providedIn: 'root' })
export class DecimalFormatter {
  private readonly localization = inject(LocalizationService);

  /** A number in the active locale, with at most one fraction digit unless options say otherwise. */
  formatDecimal(value: unknown, options?: Intl.NumberFormatOptions): string {
    return formatDecimalIn(this.localization.getLocale(), value, options);
  }
}
