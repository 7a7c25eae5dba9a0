import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';

// British English, so that the date words match the app's "en-GB" number and currency locale.
const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enGB, de, da };

const DEFAULT_DATE_LOCALE = 'en';

let dateLocaleCode = DEFAULT_DATE_LOCALE;

/**
 * Makes the language code the one that `format` and `relativeTime` use from now on.
 * The code is kept as given, so the localization service can read back what it set;
 * a language without date locale data is written in English.
 */
export function setDateLocale(code: string | null | undefined): void {
  dateLocaleCode = code ?? DEFAULT_DATE_LOCALE;
}

/** The language code last given to `setDateLocale`, "en" at start. */
export function getDateLocale(): string {
  return dateLocaleCode;
}

/** The locale data that the current code names; English for every code without data. */
export function currentDateFnsLocale(): Locale {
  return Object.hasOwn(DATE_LOCALES, dateLocaleCode) ? DATE_LOCALES[dateLocaleCode] : enGB;
}
