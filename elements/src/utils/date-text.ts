import { format, type Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';

// The same locale data the app formats its own dates with, so the elements' date words match
// the screens around them.
const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enGB, de, da };

/**
 * The locale of the page's language: the app writes its active language to the document's
 * `lang`, as the elements' bundles cannot reach the app's date settings. A language without
 * date locale data, and a page without a language, write English.
 */
export function pageDateLocale(doc: Document | undefined = globalThis.document): Locale {
  const code = (doc?.documentElement?.lang ?? '').toLowerCase().split('-')[0];
  return Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code] : enGB;
}

/**
 * A date written by a Unicode date-field pattern in the page's language. Throws a RangeError
 * for an invalid date, as every caller shows valid dates only.
 */
export function dateText(date: Date, pattern: string, locale: Locale = pageDateLocale()): string {
  return format(date, pattern, { locale });
}
