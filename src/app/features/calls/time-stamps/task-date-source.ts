import { Injectable } from '@angular/core';
import { EntityRow } from '../../../data';
import { isValidDate, parseDate, today } from '../../../shared-util-dates';

/** The working day of a call; call and tour work owns the rule. */
@Injectable({ providedIn: 'root', useFactory: () => new PlannedTaskDate() })
export abstract class TaskDateSource {
  abstract getTaskDate(
    call: EntityRow | null | undefined,
    tour: EntityRow | null | undefined,
  ): Date;
}

// Server dates of 1970 and before mean "no date".
const EPOCH = new Date(1970, 0, 1).getTime();

function dateAfter1970(value: unknown): Date | null {
  const date = parseDate(value);
  return date && isValidDate(date) && date.getTime() > EPOCH ? date : null;
}

/**
 * The day a call's time stamps belong to: a call in a container works on the container's day;
 * any other call on its tour day, or the tour's day, or today.
 */
export function getTaskDate(
  call: EntityRow | null | undefined,
  tour: EntityRow | null | undefined,
): Date {
  const inContainer = Number(call?.['CarrierTaskNr'] ?? 0) > 0;
  const containerDay = inContainer ? dateAfter1970(call?.['PreContainerDate']) : null;
  return (
    containerDay ??
    dateAfter1970(call?.['TourDate']) ??
    (tour ? parseDate(tour['Date']) : null) ??
    today()
  );
}

export class PlannedTaskDate extends TaskDateSource {
  getTaskDate(call: EntityRow | null | undefined, tour: EntityRow | null | undefined): Date {
    return getTaskDate(call, tour);
  }
}
