import { InjectionToken } from '@angular/core';

/** Locale and currency of each language, for numbers, dates and amounts. */
export interface LocaleSettings {
  /** Language code to locale. */
  locales: Readonly<Record<string, string>>;
  /** Locale to ISO currency code. */
  currencies: Readonly<Record<string, string>>;
  minimumCurrencyFractionDigits: number;
}

export const localeSettings: LocaleSettings = {
  locales: { en: 'en-GB', de: 'de-DE', da: 'da-DK' },
  currencies: { 'en-GB': 'EUR', 'de-DE': 'EUR', 'da-DK': 'EUR' },
  minimumCurrencyFractionDigits: 2,
};

export const LOCALE_SETTINGS = new InjectionToken<LocaleSettings>('localeSettings', {
  providedIn: 'root',
  factory: () => localeSettings,
});

const LOCALE_FORM = /^[a-z]{2,3}-[A-Z]{2}$/;

/**
 * The locale that follows a language: the table's, else the code itself when it has the
 * form of a locale ("fr-FR"), else the locale stays as it was.
 */
export function localeOfLanguage(
  code: string,
  previous: string,
  settings: LocaleSettings = localeSettings,
): string {
  if (Object.hasOwn(settings.locales, code)) return settings.locales[code];
  return LOCALE_FORM.test(code) ? code : previous;
}

/** The currency of a locale; the euro where the table names none. */
export function currencyOfLocale(
  locale: string,
  settings: LocaleSettings = localeSettings,
): string {
  return Object.hasOwn(settings.currencies, locale) ? settings.currencies[locale] : 'EUR';
}
