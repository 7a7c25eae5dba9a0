import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, EMPTY, map, Observable } from 'rxjs';
import {
  CoreSharedModule,
  DeviceService,
  LocalizationModule,
  LocalizationService,
  LogFileService,
} from '../../../core';
import { EntityRow } from '../../../data';
import { type FlowActivity, HeaderService, UserTaskBaseComponent } from '../../../engine';
import {
  DEFAULT_BASE_LAYOUT,
  type LayoutContentConfig,
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutModule,
} from '../../../layouts';
import { ExpectedEndTimePipe } from './expected-end-time.pipe';
import { RemainingTimeService } from './remaining-time.service';

/** The remaining time the screen opens with. */
export const DEFAULT_REMAINING_MINUTES = 60;
export const MIN_REMAINING_MINUTES = 1;
export const MAX_REMAINING_MINUTES = 1440;

interface RemainingTimeView {
  template: LayoutTemplate;
  context: LayoutContext;
}

function remainingTimeView(activity: FlowActivity): RemainingTimeView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return {
    template:
      templates && Object.hasOwn(templates, 'base') ? templates['base'] : DEFAULT_BASE_LAYOUT,
    context: {
      readonly: activity.readOnly ?? true,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
  };
}

/** The minutes of work left on the active call, reported to the server for the route calculation. */
@Component({
  selector: 'flow-remaining-working-time',
  imports: [
    AsyncPipe,
    CoreSharedModule,
    LocalizationModule,
    UserTaskLayoutModule,
    ExpectedEndTimePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './remaining-working-time.component.html',
  styleUrl: './remaining-working-time.component.css',
})
export class RemainingWorkingTimeComponent extends UserTaskBaseComponent implements OnInit {
  private readonly remainingTime = inject(RemainingTimeService);
  private readonly device = inject(DeviceService);
  private readonly header = inject(HeaderService);
  private readonly localization = inject(LocalizationService);
  private readonly log = inject(LogFileService);

  readonly title = this.localization.translate('remaining_working_time_header_title');
  readonly currentRemainingWorkingTime$ = new BehaviorSubject<number>(DEFAULT_REMAINING_MINUTES);
  readonly minMinutes = MIN_REMAINING_MINUTES;
  readonly maxMinutes = MAX_REMAINING_MINUTES;
  readonly steps = [5, 15, 60];
  readonly contentConfig: LayoutContentConfig = {
    contentPadding: { paddingTop: 'var(--size-L)', paddingBottom: 'var(--size-L)' },
  };

  view$: Observable<RemainingTimeView> = EMPTY;
  disconnected$: Observable<boolean> = EMPTY;
  /** The process of the shown activity. */
  private processGuid = '';
  /** The active call as the screen found it when it opened. */
  activeTask: EntityRow | null = null;
  /** Whether a Confirm is being checked, so that a second tap sends nothing twice. */
  confirming = false;

  ngOnInit(): void {
    const activity$ = this.flowActivity$ ?? EMPTY;
    this.view$ = activity$.pipe(map(remainingTimeView));
    this.disconnected$ = this.device.disconnected.pipe(distinctUntilChanged());
    this.addSub(
      activity$.pipe(distinctUntilChanged((a, b) => a.guid === b.guid)).subscribe((activity) => {
        this.processGuid = activity.parentGuid;
        this.activeTask = this.remainingTime.getActiveTask(activity.parentGuid);
        this.header.registerHeaderTitle(activity.guid, this.title);
      }),
    );
  }

  handleChangeAmount(event: Event): void {
    const amount = Number((event as CustomEvent<{ actualAmount?: unknown }>).detail?.actualAmount);
    if (Number.isFinite(amount)) this.updateCurrentRemainingWorkingTime(amount);
  }

  updateCurrentRemainingWorkingTime(minutes: number): void {
    const clamped = Math.min(MAX_REMAINING_MINUTES, Math.max(MIN_REMAINING_MINUTES, minutes));
    this.currentRemainingWorkingTime$.next(Math.round(clamped));
  }

  handleCancel(): void {
    this.finishTask();
  }

  /**
   * Checks that the call and an active tour are there before the task ends, so that the value
   * is never dropped unseen; then the task ends at once and the request is queued behind it (a
   * picker may still ask for the time stamp of another day).
   */
  async sendRemainingWorkingTime(): Promise<void> {
    if (this.confirming) return;
    const parentGuid = this.processGuid;
    // The call as it is stored now: a synchronisation may have taken it away since the screen
    // opened, and the service would then send nothing.
    const call = this.activeTask && this.remainingTime.findCall(this.activeTask['Nr'] as number);
    if (!call || !this.remainingTime.getActiveTour(parentGuid)) {
      await this.alertService.alert(
        call ? 'callprocess_taskerror_no_tour_available' : 'material_order_failure_call_notfound',
        'global_title_warning',
      );
      return;
    }
    this.confirming = true;
    const minutes = this.currentRemainingWorkingTime$.value;
    this.finishTask();
    try {
      await this.remainingTime.reportRemainingWorkTime(parentGuid, call['Nr'] as number, minutes);
    } catch (error) {
      // The request is not in the queue: the worker must know that the server will not hear of it.
      this.log.writeLogError(error, 'RemainingWorkingTimeComponent');
      await this.alertService.alert('global_text_request_failed', 'global_title_warning');
    } finally {
      this.confirming = false;
    }
  }
}
