import { addHours, isSameMonth, type Locale } from 'date-fns';
import { dateText } from '../../utils/date-text';

// The widths at which a header cell has room for the full weekday name, then for the long date.
const NARROW_MAX_PX = 110;
const MEDIUM_MAX_PX = 190;

/** Hour and minute with the day period, as the hour scale and the event blocks show them. */
export const TIME_PATTERN = 'h:mm a';

export interface HeaderTexts {
  title: string;
  subtitle: string;
}

/** The two lines of a column's header, as long as the column's width allows. */
export function headerTexts(date: Date, columnWidth: number, locale: Locale): HeaderTexts {
  if (columnWidth <= NARROW_MAX_PX) {
    return { title: dateText(date, 'EEEEEE', locale), subtitle: dateText(date, 'dd', locale) };
  }
  const subtitlePattern = columnWidth <= MEDIUM_MAX_PX ? 'P' : 'PPP';
  return {
    title: dateText(date, 'EEEE', locale),
    subtitle: dateText(date, subtitlePattern, locale),
  };
}

/** The abbreviated month of the first date in view, and of the last when it lies in another. */
export function monthText(first: Date, last: Date, locale: Locale): string {
  const start = dateText(first, 'MMM', locale);
  return isSameMonth(first, last) ? start : `${start} / ${dateText(last, 'MMM', locale)}`;
}

/**
 * The labels of the hour scale, from 00:00 of the day to 00:00 of the next: whole hours lose
 * their ":00", so an English scale reads "12 AM", "1 AM", … "11 PM", "12 AM".
 */
export function hourLabels(day: Date, locale: Locale): string[] {
  return Array.from({ length: 25 }, (_, hour) =>
    dateText(addHours(day, hour), TIME_PATTERN, locale).replace(':00', ''),
  );
}
