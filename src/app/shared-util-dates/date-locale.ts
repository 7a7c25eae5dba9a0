// The code alone, apart from the locale data (`date-fns-locale.ts`): the language is set at
// start, long before anything is written with a pattern, and the data need not load that early.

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
