import { EntityRow } from '../../../data';

/** A booking joined with its service, as the relation path gives them. */
export type BookingRow = { SCService2Call?: EntityRow; SCService?: EntityRow };

/** `ReportDurationConfig` of a service reported by the timer. */
export const TIME_RECORDING = 3;

/** A date field as milliseconds; unset fields hold the zero instant. */
export function instantOf(value: unknown): number {
  if (value instanceof Date) return value.getTime() || 0;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime() || 0;
  return 0;
}

/** Whether the booking's timer runs: a timed service, started after its last stop. */
export function isRunningBooking(row: BookingRow): boolean {
  const booking = row.SCService2Call;
  const service = row.SCService;
  if (!booking || !service) return false;
  return (
    Number(service['ReportDurationConfig']) === TIME_RECORDING &&
    instantOf(booking['Start']) > instantOf(booking['Stop'])
  );
}
