import { format as formatPattern } from 'date-fns';
import type { DateInput } from './date-input';
import { currentDateFnsLocale } from './date-fns-locale';

/**
 * Migration hints: patterns used to follow an older token style. Each row is an old token,
 * its Unicode date-field replacement and what it writes. Rows are tried in this order at
 * each place, so longer tokens come before their prefixes ("LLL" before "LL" before "L").
 * To move a caller over, write the new token yourself and pass `migrate` false; a
 * new-style pattern holding "D", "Y", "A", "Z", "L" or "dd" must always pass false.
 */
const DEPRECATED_TOKENS: readonly (readonly [old: string, unicode: string, meaning: string])[] = [
  ['YYYY', 'yyyy', 'four-digit year'],
  ['YY', 'yy', 'two-digit year'],
  ['DD', 'dd', 'day of month, two digits'],
  ['D', 'd', 'day of month'],
  ['LT', 'h:mm a', '12-hour time with day period'],
  ['LLL', 'PPPp', 'long localized date and short localized time'],
  ['LL', 'PPP', 'long localized date'],
  ['L', 'P', 'short localized date'],
  ['A', 'a', 'day period (AM/PM)'],
  ['Z', 'xxx', 'offset +01:00'],
  ['dddd', 'EEEE', 'full weekday name'],
  ['ddd', 'EEE', 'short weekday name'],
  ['dd', 'EEEEEE', 'two-letter weekday name'],
];

const QUOTE = "'";

function deprecationWarning(token: string): string {
  return [
    `Found deprecated format token '${token}'!`,
    'Format tokens now follow the Unicode date field symbol table: https://www.unicode.org/reports/tr35/tr35-dates.html#Date_Field_Symbol_Table',
    'See the migration hints in the code of shared-util-dates/format.',
    '',
    'If you want to use the new tokens, turn off migration and this warning with the third paramter.',
  ].join('\n');
}

/**
 * Rewrites the old tokens of a pattern into Unicode date-field tokens, left to right;
 * a replacement is not scanned again. Quoted text is literal in both styles and is
 * copied as it is, so "'Day'" keeps its letters. Calls `onReplaced` once per replacement.
 */
export function migrateFormatPattern(
  pattern: string,
  onReplaced: (oldToken: string) => void,
): string {
  let result = '';
  let at = 0;
  while (at < pattern.length) {
    if (pattern[at] === QUOTE) {
      const close = pattern.indexOf(QUOTE, at + 1);
      const end = close === -1 ? pattern.length : close + 1;
      result += pattern.slice(at, end);
      at = end;
      continue;
    }
    const row = DEPRECATED_TOKENS.find(([old]) => pattern.startsWith(old, at));
    if (row) {
      onReplaced(row[0]);
      result += row[1];
      at += row[0].length;
    } else {
      result += pattern[at];
      at += 1;
    }
  }
  return result;
}

/**
 * The date written by a Unicode date-field pattern in the current date locale. With
 * `migrate` (the default) old tokens are rewritten first, each with a console warning.
 * Throws a RangeError for an invalid date; callers check with `isValidDate` first.
 */
export function format(date: DateInput, pattern: string, migrate = true): string {
  const unicodePattern = migrate
    ? migrateFormatPattern(pattern, (token) => console.warn(deprecationWarning(token)))
    : pattern;
  return formatPattern(date, unicodePattern, { locale: currentDateFnsLocale() });
}
