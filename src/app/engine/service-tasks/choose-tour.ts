import { EnumTourStatus, EntityRow } from '../../data';
import { isSameDay } from '../../shared-util-dates';

/** The numbered kinds of absence among the tour types; a day of absence is no tour to drive. */
const FIRST_ABSENCE = 1;
const LAST_ABSENCE = 49;

const number = (value: unknown) => Number(value) || 0;
const hasFlag = (tour: EntityRow, flag: EnumTourStatus) => (number(tour['Status']) & flag) === flag;
const isStarted = (tour: EntityRow) => hasFlag(tour, EnumTourStatus.tourstatus_workstart);

/** A time field as milliseconds; a missing or unreadable one counts as the earliest. */
function timeOf(value: unknown): number {
  const time =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'string'
        ? Date.parse(value)
        : Number(value);
  return Number.isFinite(time) ? time : 0;
}

function isToday(date: unknown, today: Date): boolean {
  const time = timeOf(date);
  return time !== 0 && isSameDay(time, today);
}

/** Whether the tour may be worked on now by the driver (0: no driver in the process). */
function isCandidate(tour: EntityRow, driverNr: number, today: Date): boolean {
  const type = number(tour['Type']);
  if (type >= FIRST_ABSENCE && type <= LAST_ABSENCE) return false;
  const started = isStarted(tour);
  if (!started && !isToday(tour['Date'], today)) return false;
  if (hasFlag(tour, EnumTourStatus.tourstatus_workend)) return false;
  const currentDriver = number(tour['TourDriverCurrentNr']);
  return !(driverNr > 0 && started && currentDriver !== 0 && currentDriver !== driverNr);
}

/**
 * Which of two candidates the worker goes on with: a started tour first (the earlier begun of
 * two started ones); of two not started, one that a driver has taken, then the earlier one, an
 * empty tour (begin equals end) last among those that do not begin together.
 */
export function compareTours(a: EntityRow, b: EntityRow): number {
  const startedA = isStarted(a);
  if (startedA !== isStarted(b)) return startedA ? -1 : 1;
  const beginA = timeOf(a['Begin']);
  const beginB = timeOf(b['Begin']);
  if (startedA) return beginA - beginB;
  const drivenA = number(a['TourDriverCurrentNr']) > 0;
  if (drivenA !== number(b['TourDriverCurrentNr']) > 0) return drivenA ? -1 : 1;
  if (beginA === beginB) return 0;
  const emptyA = beginA === timeOf(a['End']);
  if (emptyA !== (beginB === timeOf(b['End']))) return emptyA ? 1 : -1;
  return beginA - beginB;
}

/** The tour to work on among all tours, or null when none may be worked on today. */
export function chooseTour(
  tours: readonly EntityRow[],
  driverNr: number,
  today: Date,
): EntityRow | null {
  const candidates = tours.filter((tour) => isCandidate(tour, driverNr, today));
  return candidates.sort(compareTours)[0] ?? null;
}
