import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  OnInit,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import {
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  map,
  Observable,
  shareReplay,
  switchMap,
  tap,
} from 'rxjs';
import { CoreSharedModule, LocalizationModule, LocalizationService } from '../../../core';
import { EntityDataService, EntityRow } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { UserTaskLayoutModule, VirtualListModule } from '../../../layouts';
import { parseDateTime } from '../../../shared-util-dates';
import { CallServiceTimerService } from '../service-timer/call-service-timer.service';
import { amountChangeTarget, BookingRow, groupHeader } from './booking-rows';
import { CallServiceBookings } from './call-service-bookings.service';
import { CallServiceConfig, callServiceConfig } from './call-service-config';
import { CallServiceView, callServiceView } from './call-service-view';
import { DateTimeToTimeOfDayPipe } from './date-time-to-time-of-day.pipe';
import { FormatSecondsPipe } from './format-seconds.pipe';
import { reportingOf, rowShows, screenIcon } from './reporting-kinds';
import { ServiceDetailsDialog } from './service-details-dialog';
import { ServiceDialogs } from './service-dialogs';

/** Whether two records of the activity ask for the same screen. */
const sameTask = (a: FlowActivity, b: FlowActivity): boolean =>
  a.parentGuid === b.parentGuid &&
  a.configs === b.configs &&
  a.readOnly === b.readOnly &&
  a.layoutTemplates === b.layoutTemplates &&
  a.name === b.name;

/**
 * The services booked on the call: amounts, durations and start times, the service timer,
 * removing bookings and adding services from the catalogue. Every change is written locally at
 * once; the register task reports the bookings to the server later.
 */
@Component({
  selector: 'flow-call-service',
  imports: [
    AsyncPipe,
    IonIcon,
    LocalizationModule,
    CoreSharedModule,
    UserTaskLayoutModule,
    VirtualListModule,
    FormatSecondsPipe,
    DateTimeToTimeOfDayPipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './call-service.component.html',
  styleUrls: ['./call-service-rows.css', './call-service.component.css'],
})
export class CallServiceComponent extends UserTaskBaseComponent implements OnInit {
  private readonly entities = inject(EntityDataService);
  private readonly bookings = inject(CallServiceBookings);
  private readonly timer = inject(CallServiceTimerService);
  private readonly dialogs = inject(ServiceDialogs);
  private readonly details = inject(ServiceDetailsDialog);
  private readonly errors = inject(ErrorHandler);
  private readonly localization = inject(LocalizationService);

  view$: Observable<CallServiceView> = EMPTY;
  rows$: Observable<BookingRow[]> = EMPTY;
  /** The active language, so that durations are written again after a change. */
  language$ = this.localization.translationChanged;

  private config: CallServiceConfig = callServiceConfig({});
  private rows: BookingRow[] = [];
  private view: CallServiceView | null = null;
  /** Whether a `configs` record has been taken; the next different one is taken again. */
  private configsTaken = false;
  private lastConfigs: unknown;

  readonly getServiceHeader = groupHeader;
  readonly trackByFn = (_index: number, row: BookingRow): unknown => row.SCService2Call['NR'];
  readonly useDeleteSlidingFn = (): boolean => this.config.allowDeleteService;
  readonly deleteSlidingFn = (row: BookingRow): void => void this.handleDeleteClick(row);
  readonly iconOf = (row: BookingRow) => screenIcon(reportingOf(row.SCService));
  readonly showsOf = (row: BookingRow) => rowShows(reportingOf(row.SCService));

  ngOnInit(): void {
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      distinctUntilChanged(sameTask),
      tap((activity) => this.takeConfigs(activity)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.rows$ = activity$.pipe(
      map((activity) => activity.parentGuid),
      distinctUntilChanged(),
      switchMap((parentGuid) => this.bookings.selectBookedRows(parentGuid)),
      tap((rows) => (this.rows = rows)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view$ = combineLatest([activity$, this.rows$]).pipe(
      map(([activity, rows]) =>
        callServiceView(activity, this.config, rows, this.timer.getActiveServiceTimer(rows)),
      ),
      tap((view) => (this.view = view)),
    );
  }

  /** The task's switches; with editing off, the planned durations are written again. */
  private takeConfigs(activity: FlowActivity): void {
    if (this.configsTaken && activity.configs === this.lastConfigs) return;
    this.configsTaken = true;
    this.lastConfigs = activity.configs;
    this.config = callServiceConfig(activity.configs);
    if (!this.config.allowServiceEditing) this.setPlannedDurations(activity.parentGuid);
  }

  setPlannedDurations(parentGuid = this.parentGuid): void {
    this.bookings.setPlannedDurations(parentGuid);
  }

  /** A stepper of a row asks for a new amount; its data id is the number of its booking. */
  handleAmountChangeEvent(event: Event): void {
    const detail = (event as CustomEvent<{ dataId?: string; actualAmount?: unknown }>).detail;
    const target = amountChangeTarget(this.rows, detail);
    if (!target) {
      console.error(`No booking ${String(detail?.dataId)} of the call for this amount change`);
      return;
    }
    void this.updateService2CallAmount(target.nr, target.amount);
  }

  updateService2CallAmount(nr: number, amount: number): Promise<void> {
    return this.bookings.updateService2CallAmount(nr, amount);
  }

  handleDeleteClick(row: BookingRow): Promise<void> {
    return this.updateService2CallAmount(Number(row.SCService2Call['NR']), 0);
  }

  openEditModal(): void {
    void this.dialogs.openCatalogue(this.config, this.view?.context.parentGuid ?? this.parentGuid);
  }

  showServiceInfo(row: BookingRow): void {
    void this.details.show(row.SCService, row.SCServiceGroup);
  }

  /** A tap on a duration box: its popover, unless editing is off or a timer runs on the call. */
  durationInfoClicked(event: Event, row: BookingRow): void {
    if (!this.view?.durationsEditable) return;
    this.presentEditDurationPopover(event, row.SCService2Call, row.SCService).catch(
      (error: unknown) => this.errors.handleError(error),
    );
  }

  async presentEditDurationPopover(
    event: Event,
    booking: EntityRow,
    service: EntityRow,
  ): Promise<void> {
    const parentGuid = this.view?.context.parentGuid ?? this.parentGuid;
    const call = this.entities.getActive({ parentGuid }, 'Task');
    if (!call) return;
    const result = await this.dialogs.editDuration(event, {
      reportDurationConfig: reportingOf(service),
      taskArrivalTime: parseDateTime(call['TourArrival']) ?? new Date(),
      startTimeValue: booking['Start'],
      inputDuration: booking['DurationSeconds'],
    });
    if (!result) return;
    // The booking as it stands now: the popover may have been open across a change.
    const current = this.entities.getById('SCService2Call', booking['NR'] as number) ?? booking;
    this.bookings.applyDuration(current, service, result);
  }

  startServiceTimer(booking: EntityRow, service: EntityRow): void {
    this.timer.startServiceTimer(booking, service);
  }
}
