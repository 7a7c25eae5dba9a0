import { EntityRow } from '../../../data';
import { combineDateAndTime, isSameDay } from '../../../shared-util-dates';
import { CallListItem, dateOf, num } from './call-list-item';

/**
 * The rows of the short absences that belong to one of the candidate tours: the one tour of the
 * absence's day, or, with several tours that day, the `tagestour`-th of them by begin. An
 * absence of a day without a candidate tour, or naming no tour of its day, is left out.
 */
export function shortAbsenceRows(
  absences: readonly EntityRow[],
  candidates: readonly EntityRow[],
  tourIndexOf: (tour: EntityRow) => number,
): CallListItem[] {
  const rows: CallListItem[] = [];
  for (const absence of absences) {
    const day = dateOf(absence['Date']);
    if (!day) continue;
    const sameDay = candidates.filter((tour) => {
      const date = dateOf(tour['Date']);
      return date !== undefined && isSameDay(date, day);
    });
    const tour =
      sameDay.length === 1 ? sameDay[0] : byBegin(sameDay)[num(absence, 'tagestour') - 1];
    if (!tour) continue;
    const start = dateOf(absence['Start']);
    rows.push({
      Type: 'interruption',
      time: start ? combineDateAndTime(day, start) : day,
      sequenceNumber: num(absence, 'reihenfolge'),
      tourIndex: tourIndexOf(tour),
      disabled: true,
      readonly: true,
      status: num(absence, 'State'),
      relations: [],
      data: { ...absence },
    });
  }
  return rows;
}

function byBegin(tours: readonly EntityRow[]): EntityRow[] {
  const begin = (tour: EntityRow) => dateOf(tour['Begin'])?.getTime() ?? 0;
  return [...tours].sort((a, b) => begin(a) - begin(b));
}
