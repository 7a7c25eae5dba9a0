import { formatDistance } from 'date-fns';
import type { DateInput } from './date-input';
import { currentDateFnsLocale } from './date-fns-locale';

/**
 * The distance from base (now when none is given) to the date in words of the current
 * date locale, with its direction ("in 5 minutes", "5 minutes ago"). Throws a RangeError
 * for an invalid date.
 */
export function relativeTime(date: DateInput, base?: DateInput): string {
  return formatDistance(date, base ?? Date.now(), {
    addSuffix: true,
    locale: currentDateFnsLocale(),
  });
}
