import { EntityRow } from '../../../data';
import { CallListItem, isSpecialRow, num } from './call-list-item';
import { isTourPaused } from './tour-facts';

/**
 * Whether each listed call opens read-only, by call number: every call while the tour is paused,
 * else as its row says. Breaks and short absences are no calls; child calls follow their process.
 */
export function callProcessReadOnlyMap(
  rows: readonly CallListItem[],
  activeTour: EntityRow | null | undefined,
): Record<number, boolean> {
  const paused = isTourPaused(activeTour);
  const map: Record<number, boolean> = {};
  for (const row of rows) {
    if (isSpecialRow(row)) continue;
    map[num(row.data, 'Nr')] = paused || row.readonly;
  }
  return map;
}
