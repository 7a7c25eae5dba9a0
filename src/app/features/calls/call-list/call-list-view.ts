import type { HeaderButton } from '../../../engine';
import { format, isValidDate } from '../../../shared-util-dates';
import {
  dateOf,
  isBreakRow,
  isInterruptionRow,
  type CallListItem,
} from '../call-list-model/call-list-item';

/** How the call list shows its rows: the list, or one of the calendar's views. */
export type CallListViewType = 'agenda' | 'day' | 'workweek' | 'week';

export const SCHEDULER_BUTTON_ID = 'schedulerToggleButton';

/** The view menu of the header, offered only where the list reaches beyond the active tour. */
export const CALL_LIST_VIEW_MENU: HeaderButton = {
  id: SCHEDULER_BUTTON_ID,
  type: 'menu',
  iconName: 'calendar-outline',
  label: 'call_list_view_menu_label',
  list: [
    { value: 'agenda', label: 'call_list_view_agenda', icon: 'reorder-three-outline' },
    { value: 'day', label: 'call_list_view_day', icon: 'today-outline' },
    { value: 'workweek', label: 'call_list_view_workweek', icon: 'calendar-outline' },
    { value: 'week', label: 'call_list_view_week', icon: 'calendar-outline' },
  ],
};

const CALENDAR_VIEWS: ReadonlySet<string> = new Set(['day', 'workweek', 'week']);

/** The view a header event asks for; anything but a calendar view goes back to the list. */
export function viewForHeaderEvent(id: string): CallListViewType {
  return CALENDAR_VIEWS.has(id) ? (id as CallListViewType) : 'agenda';
}

/** The day a row belongs to, as its group header: a break's start, an absence's, a call's tour day. */
export function getCallListItemDate(row: CallListItem): string {
  const value = isBreakRow(row)
    ? row.data['start']
    : isInterruptionRow(row)
      ? row.data['Start']
      : row.data['TourDate'];
  const date = dateOf(value);
  return date && isValidDate(date) ? format(date, 'PPP', false) : '';
}

/** A row's identity for list updates; breaks have none of their own, so they are redrawn. */
export function taskIdent(_index: number, row: CallListItem): unknown {
  if (!row?.data) return false;
  if (isBreakRow(row)) return undefined;
  if (isInterruptionRow(row)) return row.data['NR'];
  return row.data['Nr'];
}
