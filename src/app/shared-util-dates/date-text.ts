import { parseISO } from 'date-fns';

/**
 * Whether a server date text falls before 1970. The server writes "no date" and bare
 * times of day with placeholder days in the distant past (1899-12-30, 0001-01-01), so
 * such texts must not be read as real days. The test looks only at the text's shape:
 * a "T" (if any) as 11th character, the first "-" as 5th, and a leading number below 1970.
 */
export function isBefore1970Text(text: string): boolean {
  const timeMark = text.indexOf('T');
  if (timeMark !== 10 && timeMark !== -1) return false;
  if (text.indexOf('-') !== 4) return false;
  // parseInt skips leading blanks and a sign and stops at the first other character; no number is NaN, never below 1970.
  return Number.parseInt(text.slice(0, 4), 10) < 1970;
}

/**
 * Reads an ISO 8601 date text. A date and time with "Z" or an offset is that instant; a
 * date and time without one is local time; a date alone is local midnight of that day,
 * so that a day sent by the server stays the same calendar day in every time zone.
 * Impossible fields (month 13, 30 February) and the empty text give an invalid date.
 */
export function readDateText(text: string): Date {
  return parseISO(text);
}
