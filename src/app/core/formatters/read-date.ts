const NUMERIC = /^[+-]?\d+(\.\d+)?$/;
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The date a formatter shows, or null: a valid date; milliseconds, also as a numeric text;
 * a day alone (2024-03-05, also 2024-3-5) as local midnight; an ISO date-time, as local
 * time without an offset and as that instant with "Z" or one. Other texts give null.
 */
export function readDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    const day = DATE_ONLY.exec(text);
    if (NUMERIC.test(text)) date = new Date(Number(text));
    else if (day) date = localDay(Number(day[1]), Number(day[2]), Number(day[3]));
    else if (ISO_DATE_TIME.test(text)) date = new Date(text);
    else return null;
  } else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

// The platform reads a day alone as UTC midnight; the app means the user's own day.
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(year, month - 1, day);
  const fits =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return fits ? date : new Date(NaN);
}
