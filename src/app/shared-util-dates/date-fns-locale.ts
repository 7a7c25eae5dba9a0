import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { getDateLocale } from './date-locale';

// British English, so that the date words match the app's "en-GB" number and currency locale.
const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enGB, de, da };

/** The locale data that the current code names; English for every code without data. */
export function currentDateFnsLocale(): Locale {
  const code = getDateLocale();
  return Object.hasOwn(DATE_LOCALES, code) ? DATE_LOCALES[code] : enGB;
}
