import { bgrToHexColor } from '../../../util';
import { callListItemId } from './call-list-item-id';
import { CallListItem, dateOf, isBreakRow, isInterruptionRow, num } from './call-list-item';

/** An entry of the calendar element. */
export interface SchedulerEvent {
  id: string;
  start: Date | undefined;
  /** Minutes. */
  duration: number;
  type: string;
  text: string;
  /** A hex colour ("#rrggbb") or the name of a theme colour. */
  color: string;
}

const CALL_COLOR = '#fbc02d';
const SPECIAL_COLOR = 'medium';

/** One calendar entry per row; `breakText` labels the breaks. */
export function toSchedulerEvents(
  rows: readonly CallListItem[],
  options: { breakText?: string } = {},
): SchedulerEvent[] {
  const breakText = options.breakText ?? 'Break';
  return rows.map((row) => {
    const base = {
      id: callListItemId(row),
      start: dateOf(row.time),
      duration: isBreakRow(row) ? num(row.data, 'duration') : num(row.data, 'Duration'),
    };
    if (isBreakRow(row))
      return { ...base, type: `break ${row.breakType}`, color: SPECIAL_COLOR, text: breakText };
    if (isInterruptionRow(row)) {
      const color = num(row.data, 'Color');
      return {
        ...base,
        type: row.Type,
        color: color ? bgrToHexColor(color) : SPECIAL_COLOR,
        text: String(row.data['Text'] ?? ''),
      };
    }
    return { ...base, type: row.Type, color: CALL_COLOR, text: String(row.data['Street'] ?? '') };
  });
}
