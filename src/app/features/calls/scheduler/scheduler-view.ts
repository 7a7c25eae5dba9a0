import type { HeaderButton } from '../../../engine';

/** The calendar's views; the week is where the worker's calendar opens. */
export type SchedulerViewType = 'day' | 'threeDays' | 'workweek' | 'week';

export const SCHEDULER_BUTTON_ID = 'schedulerToggleButton';

export const SCHEDULER_VIEW_MENU: HeaderButton = {
  id: SCHEDULER_BUTTON_ID,
  type: 'menu',
  iconName: 'ellipsis-vertical-outline',
  label: 'call_list_view_menu_label',
  list: [
    { value: 'day', label: 'call_list_view_day', icon: 'today-outline' },
    { value: 'threeDays', label: 'call_list_view_three_days', icon: 'today-outline' },
    { value: 'workweek', label: 'call_list_view_workweek', icon: 'calendar-outline' },
    { value: 'week', label: 'call_list_view_week', icon: 'calendar-outline' },
  ],
};

const NAMED_VIEWS: ReadonlySet<string> = new Set(['day', 'threeDays', 'week']);

/** The view a header event asks for; any other entry shows the working week. */
export function schedulerViewForHeaderEvent(id: string): SchedulerViewType {
  return NAMED_VIEWS.has(id) ? (id as SchedulerViewType) : 'workweek';
}

/** The header title: the calendar's own title and the label of the view shown. */
export function schedulerHeaderTitle(
  defaultTitle: string,
  view: string,
  translate: (key: string) => string,
): string {
  const entry = SCHEDULER_VIEW_MENU.list?.find((item) => item.value === view);
  return entry ? `${defaultTitle} | ${translate(entry.label)}` : defaultTitle;
}
