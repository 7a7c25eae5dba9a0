/*
 * Turns call list rows into calendar entries and opens a dialog for a tapped one. The chain starts
 * with the activity: `events$` sets the list configuration and the header, selects the rows for
 * the parent guid, notes the tours' date range and maps rows to entries. Nothing of this runs
 * until `events$` is subscribed, which the template does once an activity is there. Menu choices
 * come back through the header service and change view and title. A tap goes the other way, from
 * entry id to row to details to dialog.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import { BehaviorSubject, EMPTY, map, Observable, Subscription, switchMap, tap } from 'rxjs';
import { CoreSharedModule, DurationFormatter, LocalizationService } from '../../../core';
import { FormatEntityService } from '../../../data';
import { HeaderService, UserTaskBaseComponent } from '../../../engine';
import { format, isValidDate } from '../../../shared-util-dates';
import { type CallListConfig, type CallListItem, dateOf } from '../call-list-model/call-list-item';
import { findCallListItem } from '../call-list-model/call-list-item-id';
import { toSchedulerEvents, type SchedulerEvent } from '../call-list-model/scheduler-events';
import { SharedEntityQueries } from '../call-list-model/shared-entity-queries';
import { tourDateRange } from '../call-list-model/tour-facts';
import {
  absenceDetails,
  breakDetails,
  type DetailFormats,
  type SchedulerDetails,
  taskDetails,
} from './scheduler-details';
import { SchedulerDetailsDialog } from './scheduler-details-dialog';
import {
  SCHEDULER_BUTTON_ID,
  SCHEDULER_VIEW_MENU,
  schedulerHeaderTitle,
  schedulerViewForHeaderEvent,
  type SchedulerViewType,
} from './scheduler-view';

/**
 * The worker's calendar: the calls, breaks and short absences of every tour not ended, by day
 * and hour; a tap shows an entry's details. It only shows: the task is never finished here.
 */
@Component({
  selector: 'flow-scheduler',
  imports: [AsyncPipe, CoreSharedModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (flowActivity$ | async) {
      <flow-scheduler-calendar
        flowDataTestId="flow-scheduler"
        zoom="48"
        [view]="viewType$ | async"
        [events]="events$ | async"
        [timeSystem]="timeSystem"
        [translation]="translateSchedulerItems()"
        [synchronizedPeriod]="synchronizedPeriod"
        (schedulerEventClick)="handleSchedulerItemClick($event)"
      ></flow-scheduler-calendar>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--ion-background-color, #fff);
    }
    flow-scheduler-calendar {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
})
export class SchedulerComponent extends UserTaskBaseComponent implements OnInit {
  private readonly queries = inject(SharedEntityQueries);
  private readonly header = inject(HeaderService);
  private readonly localization = inject(LocalizationService);
  private readonly durations = inject(DurationFormatter);
  private readonly entityFormat = inject(FormatEntityService);
  private readonly dialog = inject(SchedulerDetailsDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly viewType$ = new BehaviorSubject<SchedulerViewType>('week');
  timeSystem = '24';
  /**
   * Unset until the first activity passes through `events$`; taps before that are ignored.
   * Selecting and looking up use this same configuration, so that a shown entry can be found
   * again.
   */
  callListConfig: Partial<CallListConfig> | undefined;
  schedulerButtonId = SCHEDULER_BUTTON_ID;
  readonly defaultHeaderTitle = this.localization.translate('scheduler_default_header_title');
  headerTitle = '';
  currentGuid = '';
  /**
   * A plain field in an OnPush view: it is written just before the entries are emitted, and their
   * async pipe marks the view for checking.
   */
  synchronizedPeriod: { startDate?: Date; endDate?: Date } | undefined;

  events$: Observable<SchedulerEvent[]> = EMPTY;

  private headerEvents?: Subscription;

  ngOnInit(): void {
    // Takes `flowActivity$` as it stands now; a stream assigned after this call is not picked up.
    this.events$ = (this.flowActivity$ ?? EMPTY).pipe(
      tap((activity) => {
        // Set before the header is wired up, as a menu event registers its title under this guid.
        // The configuration likewise has to stand before `switchMap` reads it.
        this.currentGuid = activity.guid;
        this.callListConfig = { showFutureTourCalls: true };
        this.initializeHeaderButtons(activity.guid);
      }),
      switchMap((activity) =>
        this.queries.selectTaskList(activity.parentGuid ?? '', this.callListConfig),
      ),
      tap(() => (this.synchronizedPeriod = tourDateRange(this.queries.getTours()))),
      map((rows) =>
        toSchedulerEvents(rows, { breakText: this.localization.translate('global_label_pause1') }),
      ),
    );
    // Needed because no async pipe ends this subscription. The callback reads the field at
    // destruction, so it ends the latest one, not the one present now.
    this.destroyRef.onDestroy(() => this.headerEvents?.unsubscribe());
  }

  initializeHeaderButtons(activityGuid: string): void {
    this.header.registerActionButtons(activityGuid, [SCHEDULER_VIEW_MENU]);
    this.headerTitle = `${this.defaultHeaderTitle} | ${this.localization.translate('call_list_view_week')}`;
    // A further activity comes through here again; without this, the earlier subscription would go
    // on handling menu events beside the new one.
    this.headerEvents?.unsubscribe();
    this.headerEvents = this.header
      .getActionButtonsEvents(activityGuid)
      .subscribe((event) => this.handleHeaderButtonEvent(event));
    this.header.registerHeaderTitle(activityGuid, this.headerTitle);
  }

  /**
   * The order matters: the view is set first, the title is worked out from it, and the finished
   * title is registered. Id 'day' gives the default title, ` | ` and the label of the day view.
   */
  handleHeaderButtonEvent(event: { id: string }): void {
    this.viewType$.next(schedulerViewForHeaderEvent(event.id));
    this.changeHeaderTitle(this.viewType$.value);
    this.header.registerHeaderTitle(this.currentGuid, this.headerTitle);
  }

  changeHeaderTitle(view: string): void {
    this.headerTitle = schedulerHeaderTitle(this.defaultHeaderTitle, view, (key) =>
      this.localization.translate(key),
    );
  }

  translateSchedulerItems(): { outOfSyncText: string } {
    return { outOfSyncText: this.localization.translate('scheduler_out_of_synchro_period') };
  }

  /** The tapped entry's row, as the rows stand now; a row that has gone shows nothing. */
  handleSchedulerItemClick(event: Event | SchedulerEvent): void {
    // The calendar element hands the entry over in the `detail` of a custom event; a direct caller
    // may pass the entry itself.
    const schedulerEvent = event instanceof Event ? (event as CustomEvent).detail : event;
    if (!schedulerEvent || !this.callListConfig || !this.parentGuid) return;
    const rows = this.queries.getTaskList(this.parentGuid, this.callListConfig);
    const row = findCallListItem(rows, schedulerEvent.id);
    if (row) void this.showSchedulerItemDetails(row);
  }

  showSchedulerItemDetails(row: CallListItem): Promise<void> {
    // Containers and their children show the same details as a call. An unlisted type is logged
    // and resolves without a dialog, so the caller has no rejection to handle.
    switch (row.Type) {
      case 'break':
        return this.handleBreakSelected(row);
      case 'interruption':
        return this.handleInterruptionSelected(row);
      case 'task':
      case 'container':
      case 'containerChild':
        return this.handleTaskSelected(row);
      default:
        console.warn('call-list.component: Unknown callListItem', row);
        return Promise.resolve();
    }
  }

  handleTaskSelected(row: CallListItem): Promise<void> {
    return this.showDetailsDialog(taskDetails(row.data, this.detailFormats()));
  }

  handleInterruptionSelected(row: CallListItem): Promise<void> {
    return this.showDetailsDialog(absenceDetails(row.data, this.detailFormats()));
  }

  handleBreakSelected(row: CallListItem): Promise<void> {
    return this.showDetailsDialog(breakDetails(row.data, this.detailFormats()));
  }

  showDetailsDialog(details: SchedulerDetails): Promise<void> {
    return this.dialog.open(details);
  }

  /**
   * Binds the detail builders to this screen's services, so that they stay plain functions without
   * injection.
   */
  private detailFormats(): DetailFormats {
    return {
      translate: (key) => this.localization.translate(key),
      // Takes whatever a row holds: no date or an invalid one gives the empty text, which shows as
      // an empty line, and does not reach `format`.
      dateTime: (value) => {
        const date = dateOf(value);
        return date && isValidDate(date) ? format(date, 'P h:mm a', false) : '';
      },
      minutes: (minutes) => this.durations.formatMinutes(minutes),
      // `??` replaces null and undefined alone, so a 0 still shows as '0'.
      field: (value, entity, field) => String(this.entityFormat.format(value, entity, field) ?? ''),
    };
  }
}
