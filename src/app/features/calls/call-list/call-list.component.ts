import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  EMPTY,
  map,
  Observable,
  shareReplay,
  Subscription,
  switchMap,
  tap,
} from 'rxjs';
import {
  CoreSharedModule,
  InfiniteListComponent,
  InfiniteListModule,
  LocalizationService,
  LoginSubject,
  ToastNotificationService,
} from '../../../core';
import { EntityDataService, SetActive } from '../../../data';
import type { LayoutTemplate } from '../../../layouts';
import {
  type FlowActivity,
  HeaderService,
  mergeConfigs,
  UserTaskBaseComponent,
} from '../../../engine';
import {
  type CallListConfig,
  type CallListItem,
  DEFAULT_CALL_LIST_CONFIG,
  dateOf,
} from '../call-list-model/call-list-item';
import { findCallListItem } from '../call-list-model/call-list-item-id';
import { toSchedulerEvents, type SchedulerEvent } from '../call-list-model/scheduler-events';
import { SharedEntityQueries } from '../call-list-model/shared-entity-queries';
import { tourDateRange } from '../call-list-model/tour-facts';
import { ShortAbsenceService } from '../short-absences/short-absence.service';
import { BreakType } from '../tour-breaks/break-types';
import { TourBreakService } from '../tour-breaks/tour-break.service';
import { CallListRowContextPipe } from './call-list-row-context.pipe';
import { generateCallListOutput, getId } from './call-list-output';
import {
  CALL_LIST_VIEW_MENU,
  type CallListViewType,
  getCallListItemDate,
  SCHEDULER_BUTTON_ID,
  taskIdent,
  viewForHeaderEvent,
} from './call-list-view';
import type { RelationDot } from './pipes/map-to-relation-dots.pipe';
import { CallListBreakItemComponent } from './rows/call-list-break-item.component';
import { CallListContainerItemComponent } from './rows/call-list-container-item.component';
import { CallListInterruptionItemComponent } from './rows/call-list-interruption-item.component';
import { CallListTaskItemComponent } from './rows/call-list-task-item.component';
import { CallListTourBreakMenuComponent } from './rows/call-list-tour-break-menu.component';

const RUNNING = 5;
const REPORTED = 6;
/** A break planned without a length is started as an hour's. */
const DEFAULT_BREAK_MINUTES = 60;

/**
 * The calls of the active tour on its timeline, with its breaks and short absences, or the same
 * rows in a calendar. Picking a call makes it the active `Task` and ends the task; a break or a
 * short absence starts right here and the list stays.
 */
@Component({
  selector: 'flow-call-list',
  imports: [
    AsyncPipe,
    CoreSharedModule,
    InfiniteListModule,
    CallListRowContextPipe,
    CallListBreakItemComponent,
    CallListContainerItemComponent,
    CallListInterruptionItemComponent,
    CallListTaskItemComponent,
    CallListTourBreakMenuComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './call-list.component.html',
  styleUrl: './call-list.component.css',
})
export class CallListComponent extends UserTaskBaseComponent implements OnInit {
  private readonly queries = inject(SharedEntityQueries);
  private readonly breaks = inject(TourBreakService);
  private readonly shortAbsences = inject(ShortAbsenceService);
  private readonly entities = inject(EntityDataService);
  private readonly header = inject(HeaderService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly localization = inject(LocalizationService);
  private readonly loginSubject = inject(LoginSubject);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChild(InfiniteListComponent) private list?: InfiniteListComponent<CallListItem>;

  readonly viewType$ = new BehaviorSubject<CallListViewType>('agenda');
  timeSystem = '24';
  callListConfig: CallListConfig = { ...DEFAULT_CALL_LIST_CONFIG };
  schedulerButtonId = SCHEDULER_BUTTON_ID;
  headerButtons = [CALL_LIST_VIEW_MENU];
  synchronizedPeriod: { startDate?: Date; endDate?: Date } | undefined;

  readonly taskIdent = taskIdent;
  readonly getCallListItemDate = (row: CallListItem) => getCallListItemDate(row);

  /** The rows of the shown activity; one build shared by the list and the calendar. */
  rows$: Observable<CallListItem[]> = EMPTY;
  events$: Observable<SchedulerEvent[]> = EMPTY;

  private headerEvents?: Subscription;

  static generateCallListOutput = generateCallListOutput;
  static getId = getId;

  ngOnInit(): void {
    const activity$ = this.flowActivity$ ?? EMPTY;
    this.rows$ = activity$.pipe(
      tap((activity) => {
        this.callListConfig = mergeConfigs({ ...DEFAULT_CALL_LIST_CONFIG }, activity.configs);
        this.initializeHeaderButtons(activity.guid);
      }),
      switchMap((activity) =>
        this.queries.selectTaskList(activity.parentGuid ?? '', this.callListConfig),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.events$ = this.rows$.pipe(
      tap(() => (this.synchronizedPeriod = tourDateRange(this.queries.getTours()))),
      map((rows) =>
        toSchedulerEvents(rows, { breakText: this.localization.translate('global_label_pause1') }),
      ),
    );
    this.loginSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((loggedIn) => {
      if (!loggedIn) this.viewType$.next('agenda');
    });
    this.destroyRef.onDestroy(() => this.headerEvents?.unsubscribe());
  }

  /** Whether the activity's own configs ask for the tours beyond the active one. */
  showsFutureTours(activity: FlowActivity): boolean {
    return !!activity.configs?.['showFutureTourCalls'];
  }

  /** The activity's layout of call or container rows; none lets the row use the built-in one. */
  rowLayout(activity: FlowActivity, key: 'task' | 'container'): LayoutTemplate | null {
    const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
    return templates && Object.hasOwn(templates, key) ? templates[key] : null;
  }

  initializeHeaderButtons(activityGuid: string): void {
    if (!this.callListConfig.showFutureTourCalls) return;
    this.header.registerActionButtons(activityGuid, this.headerButtons);
    this.headerEvents?.unsubscribe();
    this.headerEvents = this.header
      .getActionButtonsEvents(activityGuid)
      .subscribe((event) => this.handleHeaderButtonEvent(event));
  }

  handleHeaderButtonEvent(event: { id: string }): void {
    this.viewType$.next(viewForHeaderEvent(event.id));
  }

  translateSchedulerItems(): { outOfSyncText: string } {
    return { outOfSyncText: this.localization.translate('scheduler_out_of_synchro_period') };
  }

  handleCallListItemClick(row: CallListItem): void {
    switch (row.Type) {
      case 'container':
        return this.handleContainerSelection(row);
      case 'break':
        void this.startBreak(row, Number(row.data['tourNr']) || 0);
        return;
      case 'interruption':
        void this.startInterruption(row);
        return;
      case 'task':
      case 'containerChild':
        return this.handleTaskSelection(row);
      default:
        console.warn('call-list.component: Unknown callListItem', row);
    }
  }

  handleTaskSelection(row: CallListItem): void {
    this.selectCall(row);
  }

  handleContainerSelection(row: CallListItem): void {
    this.selectCall(row);
  }

  /** The call becomes the active one, then the task ends with the row as its output. */
  selectCall(row: CallListItem): void {
    if (!row.data) return;
    this.store.dispatch(new SetActive('Task', Number(row.data['Nr'])));
    this.finishTask(CallListComponent.generateCallListOutput(row));
  }

  /** Brings the related call into view, loading rows until it is there. */
  async handleCallListRelationDotClick(dot: RelationDot): Promise<void> {
    try {
      if (!this.list) throw new Error('no list shown');
      await this.list.scrollToElementById(String(dot.relatedCallNr));
    } catch {
      // The related call is not in this list (another tour, or finished and hidden): the list
      // stays where it is and the worker is told.
      await this.toasts.showToast('infinite_list_scroll_to_element_error_message');
    }
  }

  /** A calendar entry is handled as its row, found in the rows as they stand now. */
  handleSchedulerItemClick(event: Event | SchedulerEvent): void {
    const schedulerEvent = event instanceof Event ? (event as CustomEvent).detail : event;
    if (!schedulerEvent) return;
    const rows = this.queries.getTaskList(this.parentGuid, this.callListConfig);
    const row = findCallListItem(rows, schedulerEvent.id);
    if (row) this.handleCallListItemClick(row);
  }

  async startBreak(row: CallListItem, tourNr: number): Promise<void> {
    if (row.status === REPORTED) {
      await this.alertService.alert('calllist_break_already_reported');
      return;
    }
    if (row.disabled) {
      await this.alertService.alert('calllist_break_planned_later');
      return;
    }
    if (row.status === RUNNING) return;
    if (await this.alertService.yesNo('calllist_start_break_now'))
      await this.prepareStartBreak(row, tourNr);
  }

  /**
   * A break of an earlier tour, reported from a later day, is stamped at its planned start;
   * otherwise the break begins now.
   */
  async prepareStartBreak(row: CallListItem, tourNr: number): Promise<void> {
    const active = this.entities.getActive({ parentGuid: this.parentGuid }, 'TourData');
    const breakTour = this.entities.getById('TourData', tourNr);
    const activeDay = dateOf(active?.['Date']);
    const breakDay = dateOf(breakTour?.['Date']);
    const earlier =
      !!active &&
      !!breakTour &&
      active['Nr'] !== breakTour['Nr'] &&
      !!activeDay &&
      !!breakDay &&
      activeDay > breakDay;
    const start = dateOf(row.data['start']);
    await this.breaks.startBreak((row.breakType ?? BreakType.Break) as BreakType, {
      timeStamp: earlier && start ? start.getTime() : undefined,
      duration: Number(row.data['duration']) || DEFAULT_BREAK_MINUTES,
      tourNr,
    });
  }

  async startInterruption(row: CallListItem): Promise<void> {
    if (row.status === REPORTED) {
      await this.alertService.alert('calllist_interday_absence_already_reported');
      return;
    }
    if (row.status === RUNNING) return;
    if (await this.alertService.yesNo('calllist_start_interday_absence_now'))
      await this.shortAbsences.startShortAbsence(row.data);
  }
}
