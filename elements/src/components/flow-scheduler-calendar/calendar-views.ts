import { addDays, startOfDay, startOfWeek } from 'date-fns';

export type CalendarView = 'day' | 'threeDays' | 'workweek' | 'week' | 'month';

interface ViewShape {
  /** Number of day columns side by side. */
  columns: number;
  /** Whether the first column is the Monday of the selected date's week. */
  fromMonday: boolean;
  /** Calendar days that back and forward move the selected date. */
  step: number;
}

const VIEWS: Readonly<Record<CalendarView, ViewShape>> = {
  day: { columns: 1, fromMonday: false, step: 1 },
  threeDays: { columns: 3, fromMonday: false, step: 3 },
  workweek: { columns: 5, fromMonday: true, step: 7 },
  week: { columns: 7, fromMonday: true, step: 7 },
  month: { columns: 31, fromMonday: false, step: 31 },
};

// An owner may hand any text; a name outside the table is read as the day view.
function shapeOf(view: string | null | undefined): ViewShape {
  return Object.hasOwn(VIEWS, view ?? '') ? VIEWS[view as CalendarView] : VIEWS.day;
}

/**
 * The dates of the view's columns around the selected date, each at 00:00 local time. Weeks
 * begin on Monday, so a Sunday shows the week that ends on it.
 */
export function viewDates(view: string | null | undefined, selected: Date): Date[] {
  const shape = shapeOf(view);
  const first = shape.fromMonday
    ? startOfWeek(selected, { weekStartsOn: 1 })
    : startOfDay(selected);
  return Array.from({ length: shape.columns }, (_, column) => addDays(first, column));
}

/** The selected date moved back (direction -1) or forward (+1) by the view's step. */
export function stepDate(view: string | null | undefined, selected: Date, direction: 1 | -1): Date {
  return addDays(selected, direction * shapeOf(view).step);
}
