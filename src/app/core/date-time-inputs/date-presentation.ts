/** The formatters of `DateFormatter` that write one value for a presentation. */
export type PresentationFormat =
  | 'formatDateTimeShort'
  | 'formatTime'
  | 'formatMonth'
  | 'formatYear'
  | 'formatMonthYear'
  | 'formatDateShort';

/** The formatter that writes a value for a picker presentation; every other presentation shows the short date. */
export function presentationFormat(presentation: string | null | undefined): PresentationFormat {
  switch (presentation) {
    case 'date-time':
    case 'time-date':
      return 'formatDateTimeShort';
    case 'time':
      return 'formatTime';
    case 'month':
      return 'formatMonth';
    case 'year':
      return 'formatYear';
    case 'month-year':
      return 'formatMonthYear';
    default:
      return 'formatDateShort';
  }
}

/** The picker presentations the date-time input offers. */
export type DatetimePresentation =
  'date' | 'time' | 'date-time' | 'time-date' | 'month' | 'year' | 'month-year';
