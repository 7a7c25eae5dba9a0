import { EntityRow } from '../../../data';
import { addSeconds, parseDateTime } from '../../../shared-util-dates';
import { reportingOf } from './reporting-kinds';

/** A booking of the call joined with its service and its group (or the stand-by group). */
export interface BookingRow {
  SCService2Call: EntityRow;
  SCService: EntityRow;
  SCServiceGroup: EntityRow;
}

/** A joined row as the relation path gives it: later members only where a record exists. */
export type JoinedRow = Record<string, EntityRow | undefined>;

/** The fields a booking's recorded duration is written with. */
export interface DurationPatch {
  DurationSeconds: number;
  Start?: Date;
  Stop?: Date;
}

/** What a booking's `Start` and `Stop` hold when they are not set. */
export const ZERO_INSTANT = new Date(0);

const amountOf = (booking: EntityRow | undefined, field: string): number =>
  Number(booking?.[field] ?? 0) || 0;

/** Whether the booking counts on the call: planned, or already done. */
export function isBooked(booking: EntityRow | undefined): boolean {
  return amountOf(booking, 'PlannedAmount') > 0 || amountOf(booking, 'ActualAmount') > 0;
}

/** Whether the register task has already reported the booking as done. */
export function isFixed(booking: EntityRow | undefined): boolean {
  return amountOf(booking, 'ActualAmount') > 0;
}

/** The group that services without one are shown under. */
export function standByGroup(name: string, now: Date): EntityRow {
  return { NR: 0, Id: '', Name: name, Modified: now };
}

/**
 * The screen's rows: the call's bookings that have their service and are booked, in the order
 * of the local data, each with its group or the stand-by group.
 */
export function bookedRows(rows: readonly JoinedRow[], standBy: EntityRow): BookingRow[] {
  const booked: BookingRow[] = [];
  for (const row of rows) {
    const booking = row['SCService2Call'];
    const service = row['SCService'];
    if (!booking || !service || !isBooked(booking)) continue;
    booked.push({
      SCService2Call: booking,
      SCService: service,
      SCServiceGroup: row['SCServiceGroup'] ?? standBy,
    });
  }
  return booked;
}

/** What a row's stepper asks for: the amount for its booking, named by the booking's number. */
export interface AmountChangeTarget {
  nr: number;
  amount: number;
}

/**
 * The booking and amount a stepper's change event names; null when no row of the call has that
 * booking or the amount is no number. Each row's stepper carries its own booking's number, so
 * two bookings of one service each keep their own amount.
 */
export function amountChangeTarget(
  rows: readonly BookingRow[],
  detail: { dataId?: unknown; actualAmount?: unknown } | null | undefined,
): AmountChangeTarget | null {
  const nr = Number.parseInt(String(detail?.dataId ?? ''), 10);
  const amount = Number(detail?.actualAmount);
  if (!rows.some((row) => Number(row.SCService2Call['NR']) === nr)) return null;
  return Number.isFinite(amount) ? { nr, amount } : null;
}

/** A group's name above the first row of each run of one group; nothing elsewhere. */
export function groupHeader(
  row: { SCService: EntityRow; SCServiceGroup: EntityRow },
  index: number,
  rows: readonly { SCService: EntityRow }[],
): string | null {
  const group = row.SCService['ServiceGroup_Nr'];
  if (index > 0 && rows[index - 1].SCService['ServiceGroup_Nr'] === group) return null;
  return String(row.SCServiceGroup['Name'] ?? '');
}

/**
 * The planned durations the screen writes when editing is off: each booking takes its
 * service's planned minutes, and a service reported with its start also starts at the call's
 * arrival and stops that many seconds later.
 */
export function plannedDurationPatches(
  rows: readonly JoinedRow[],
  tourArrival: unknown,
): Array<{ nr: number; patch: DurationPatch }> {
  const arrival = parseDateTime(tourArrival);
  const patches: Array<{ nr: number; patch: DurationPatch }> = [];
  for (const row of rows) {
    const booking = row['SCService2Call'];
    const service = row['SCService'];
    if (!booking || !service) continue;
    const seconds = 60 * (Number(service['Duration'] ?? 0) || 0);
    const patch: DurationPatch = { DurationSeconds: seconds };
    const reporting = reportingOf(service);
    if ((reporting === 2 || reporting === 3) && arrival) {
      patch.Start = arrival;
      patch.Stop = addSeconds(arrival, seconds);
    }
    patches.push({ nr: Number(booking['NR']), patch });
  }
  return patches;
}

/** The removal of a booking on the screen: nothing planned, nothing recorded. */
export const REMOVED_BOOKING: Readonly<EntityRow> = Object.freeze({
  PlannedAmount: 0,
  DurationSeconds: 0,
  Start: ZERO_INSTANT,
  Stop: ZERO_INSTANT,
});

/** A booking made on the device, numbered locally until the server's number replaces it. */
export function newBooking(
  nr: number,
  taskNr: unknown,
  serviceNr: unknown,
  amount: number,
  now: Date,
): EntityRow {
  return {
    NR: nr,
    Modified: now,
    TaskNr: taskNr,
    ServiceNr: serviceNr,
    PlannedAmount: amount,
    ActualAmount: 0,
    Price: 0,
    DurationSeconds: 0,
    Start: ZERO_INSTANT,
    Stop: ZERO_INSTANT,
    Userfield1: '',
    Userfield2: '',
    Userfield3: '',
  };
}
