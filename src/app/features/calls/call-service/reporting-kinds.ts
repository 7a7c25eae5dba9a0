import { EnumServiceReportingType } from '../../../data';

/** What a booking's row shows beside its title, by the service's `ReportDurationConfig`. */
export type RowShows = 'amount' | 'duration' | 'startAndDuration';

/** The largest amount a quantity service takes; a duration service is booked once. */
export const MAX_AMOUNT = 999999;

const { enumservicereportingtype_quantity, enumservicereportingtype_fix_duration } =
  EnumServiceReportingType;

/** The reporting kind of a service record; a missing value reads as by quantity. */
export function reportingOf(service: Record<string, unknown> | undefined): number {
  const value = Number(service?.['ReportDurationConfig'] ?? enumservicereportingtype_quantity);
  return Number.isFinite(value) ? value : enumservicereportingtype_quantity;
}

export function rowShows(reporting: number): RowShows {
  if (reporting === enumservicereportingtype_quantity) return 'amount';
  if (reporting === enumservicereportingtype_fix_duration) return 'duration';
  return 'startAndDuration';
}

const ICONS: Record<number, string> = {
  0: 'list-outline',
  1: 'time-outline',
  2: 'time-outline',
  3: 'timer-outline',
};

/** The icon of a booking on the screen; a kind the app does not know shows as a duration. */
export function screenIcon(reporting: number): string {
  return ICONS[reporting] ?? 'time-outline';
}

/** The icon of a service in the catalogue; none for a kind the app does not know. */
export function catalogueIcon(reporting: number): string | null {
  return ICONS[reporting] ?? null;
}

/** The most a service can be booked in the catalogue: a duration once, a quantity freely. */
export function catalogueMaximum(reporting: number): number {
  return reporting > enumservicereportingtype_quantity ? 1 : MAX_AMOUNT;
}
