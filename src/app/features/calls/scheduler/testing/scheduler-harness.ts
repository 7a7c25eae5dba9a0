/*
 * Builds the calendar on the calls bed with header, translations, field formats and dialog
 * replaced by doubles, then starts it without rendering. Tests drive it with `chooseView` and
 * `tap` and read what came out in `header`, `dialogs` and `events`. The order of the setup counts:
 * the component gets its activity streams first, then `ngOnInit` builds the entry chain, then the
 * subscription sets it going.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { LocalizationService } from '../../../../core';
import { FormatEntityService, InterpolationService } from '../../../../data';
import { SetFakeProcessPath } from '../../../../data/testing';
import { type FlowActivity, HeaderService } from '../../../../engine';
import { bedTranslate, setupCallsBed } from '../../testing/calls-bed';
import type { SchedulerDetails } from '../scheduler-details';
import { SchedulerDetailsDialog } from '../scheduler-details-dialog';
import { SchedulerComponent } from '../scheduler.component';

export const CALENDAR_GUID = 'calendar-activity';
export const PROCESS_GUID = 'calendar-process';

/** The English texts the calendar's title and details read. */
export const ENGLISH: Readonly<Record<string, string>> = {
  scheduler_default_header_title: 'My calendar',
  call_list_view_day: 'Day',
  call_list_view_three_days: 'Three days',
  call_list_view_workweek: 'Work week',
  call_list_view_week: 'Week',
  scheduler_task_detail_arrival_label: 'Scheduled arrival',
  scheduler_task_detail_duration_label: 'Duration:',
  scheduler_task_detail_contact_label: 'Contact person',
  scheduler_task_detail_info_label: 'Info',
  global_label_absenceduringtheday: 'Absence during the day',
  global_time_minutes_abbrev: 'min',
  global_time_hours_abbrev: 'Hrs.',
};

/** The header as the calendar meets it: menus and titles recorded, events sent by the test. */
class RecordingHeader {
  readonly menus: Array<[string, unknown]> = [];
  readonly titles: string[] = [];
  /**
   * A Subject delivers at once, so a chosen view has taken effect when `chooseView` returns.
   * Nothing is replayed to a later subscriber.
   */
  readonly events = new Subject<{ id: string; currentActivityGuid: string }>();
  registerActionButtons(guid: string, buttons: unknown): void {
    this.menus.push([guid, buttons]);
  }
  registerHeaderTitle(_guid: string, title: string): void {
    this.titles.push(title);
  }
  /**
   * Ignores the guid: the harness creates a single calendar, so its events need no sorting.
   */
  getActionButtonsEvents() {
    return this.events;
  }
}

/** The calendar on the calls bed, in English; the dialogs it would open are recorded. */
export function setupSchedulerHarness() {
  const header = new RecordingHeader();
  const dialogs: SchedulerDetails[] = [];
  const bed = setupCallsBed([
    { provide: HeaderService, useValue: header },
    {
      provide: LocalizationService,
      useValue: {
        // A string key without an English text comes back as itself, as 'global_label_pause1'
        // does; other keys go to the bed's own translation.
        translate: (key: unknown) =>
          typeof key === 'string' ? (ENGLISH[key] ?? key) : bedTranslate(key),
        translationChanged: of('en'),
        getLocale: () => 'en',
        getLanguage: () => 'en',
      },
    },
    {
      provide: SchedulerDetailsDialog,
      useValue: { open: async (d: SchedulerDetails) => void dialogs.push(d) },
    },
    { provide: InterpolationService, useValue: { getCustomTextValue: () => '' } },
    {
      provide: FormatEntityService,
      useValue: {
        // Marks the status, so 2 reads 'status 2' and a test can tell that it went through the
        // formatter; other values pass unchanged.
        format: (value: unknown, _e: string, field: string) =>
          field === 'Status' ? `status ${value}` : value,
      },
    },
  ]);
  bed.store.dispatch(
    new SetFakeProcessPath(PROCESS_GUID, [
      { guid: PROCESS_GUID, entityName: 'TourData', entityId: 501 },
    ]),
  );
  const fixture = TestBed.createComponent(SchedulerComponent);
  const screen = fixture.componentInstance;
  fixture.componentRef.setInput(
    'currentActivity$',
    of({ guid: CALENDAR_GUID, parentGuid: PROCESS_GUID, impl: 'scheduler' }),
  );
  // The store holds no processes here; the activity comes from the test.
  screen.flowActivity$ = of<FlowActivity>({ guid: CALENDAR_GUID, parentGuid: PROCESS_GUID });
  // Called by hand, since no change detection runs here. It has to follow the assignment above,
  // because it builds `events$` from `flowActivity$`.
  screen.ngOnInit();
  const events: unknown[][] = [];
  // Does the work of the template's async pipe; without a subscriber neither header nor entries
  // would be set up.
  screen.events$.subscribe((list) => events.push(list));
  return {
    ...bed,
    screen,
    header,
    dialogs,
    events,
    chooseView: (id: string) => header.events.next({ id, currentActivityGuid: CALENDAR_GUID }),
    /** A tap on the entry of that id. */
    tap: async (id: string) => {
      screen.handleSchedulerItemClick(new CustomEvent('schedulerEventClick', { detail: { id } }));
      // The handler does not return the dialog's promise, so the flush gives the dialog time to be
      // recorded.
      await bed.flush();
    },
  };
}
