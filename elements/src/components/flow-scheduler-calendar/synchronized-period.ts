import { validDate } from '../../utils/valid-date';

/** The days for which the device holds tour data. */
export interface SynchronizedPeriod {
  startDate?: Date;
  endDate?: Date;
}

/**
 * Whether a column's day (at 00:00) lies outside the period, both bounds included. Without a
 * period nothing is out of sync; a period with a missing bound holds no day at all.
 */
export function isOutOfSync(day: Date, period: SynchronizedPeriod | null | undefined): boolean {
  if (!period) return false;
  const start = validDate(period.startDate);
  const end = validDate(period.endDate);
  if (!start || !end) return true;
  return day.getTime() < start.getTime() || day.getTime() > end.getTime();
}
