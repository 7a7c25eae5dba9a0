/*
 * Joins the active locale, the currency that the locale settings give for it and their minimum
 * fraction digits, and leaves the number formatting to a shared helper.
 */
import { inject, Injectable } from '@angular/core';
import { LOCALE_SETTINGS, currencyOfLocale } from '../i18n/locale-settings';
import { LocalizationService } from '../i18n/localization.service';
import { formatCurrencyIn } from '../../util';

@Injectable({ providedIn: 'root' })
export class CurrencyFormatter {
  private readonly localization = inject(LocalizationService);
  private readonly settings = inject(LOCALE_SETTINGS);

  /** An amount in the active locale's currency; a number or numeric text, else "". */
  formatCurrency(value: unknown): string {
    // Read once per call and used for both currency and number format, so the two cannot come from
    // different locales.
    const locale = this.localization.getLocale();
    return formatCurrencyIn(
      locale,
      currencyOfLocale(locale, this.settings),
      value,
      this.settings.minimumCurrencyFractionDigits,
    );
  }
}
