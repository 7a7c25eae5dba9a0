import { EntityRow, EnumTourStatus } from '../../../data';
import { hasFlags } from '../../../util';
import { dateOf, num } from './call-list-item';

/** The earliest and the latest day of the tours; both absent without tours. */
export function tourDateRange(tours: readonly EntityRow[]): {
  startDate?: Date;
  endDate?: Date;
} {
  const days = tours.map((tour) => dateOf(tour['Date'])).filter((day): day is Date => !!day);
  if (days.length === 0) return {};
  const times = days.map((day) => day.getTime());
  return { startDate: new Date(Math.min(...times)), endDate: new Date(Math.max(...times)) };
}

/** Whether the tour is paused: a break, absence or jam runs. */
export function isTourPaused(tour: EntityRow | null | undefined): boolean {
  return hasFlags(num(tour ?? undefined, 'Status'), EnumTourStatus.tourstatus_paused);
}
