import { EnumTaskStatus, type EntityRow } from '../../../data';
import { parseDateTime, relativeTime } from '../../../shared-util-dates';

/** The colour of a call that is neither on time nor arrived nor done. */
export const LATE_COLOR = 'danger';

/** Milliseconds from now to the call's planned arrival; negative once it passed. */
export function calculateArrivalDeviation(arrival: Date, now: number): number {
  return arrival.getTime() - now;
}

/**
 * On time or already done: "primary"; late but there: "medium"; late and not there: "danger".
 */
export function getColorIndicator(deviation: number, status: unknown): string {
  const state = Number(status);
  if (deviation >= 0 || state >= EnumTaskStatus.task_status_06_done) return 'primary';
  if (state === EnumTaskStatus.task_status_05_arrival) return 'medium';
  return LATE_COLOR;
}

export interface ArrivalLook {
  text: string;
  color: string;
}

/**
 * The arrival row of a call at `now`: the planned arrival as a distance from now, and its
 * colour. Without a call the text is empty and the colour the previous one; a call without a
 * planned arrival shows no text.
 */
export function arrivalLook(
  task: EntityRow | undefined,
  now: number,
  previousColor: string,
): ArrivalLook {
  if (!task) return { text: '', color: previousColor };
  const arrival = parseDateTime(task['TourArrival']);
  if (!arrival) return { text: '', color: previousColor };
  const deviation = calculateArrivalDeviation(arrival, now);
  return {
    text: relativeTime(arrival, now),
    color: getColorIndicator(deviation, task['Status']),
  };
}
