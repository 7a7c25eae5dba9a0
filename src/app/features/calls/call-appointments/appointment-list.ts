import type { Appointment } from '../../../data';
import { format, isValidDate } from '../../../shared-util-dates';
import { sortBy } from '../../../util';

/** The proposals in the order the worker reads them: by day, then by time. */
export function sortAppointments(appointments: readonly Appointment[]): Appointment[] {
  return sortBy([...appointments], 'Date', 'Time');
}

/** The day of a proposal as its header shows it, the long date of the language; none without a day. */
export function appointmentDay(appointment: Appointment | undefined): string {
  const date = appointment?.Date;
  // "PPP" is what the older "LL" stands for; naming it directly spares a warning per row.
  return isValidDate(date) ? format(date, 'PPP') : '';
}

/** A header above the first proposal of each day; proposals without a day get none. */
export function appointmentHeader(
  appointment: Appointment,
  index: number,
  appointments: readonly Appointment[],
): string {
  const day = appointmentDay(appointment);
  return day !== '' && (index === 0 || day !== appointmentDay(appointments[index - 1])) ? day : '';
}
