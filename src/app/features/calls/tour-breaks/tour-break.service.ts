import { inject, Injectable } from '@angular/core';
import type { FloatingMenuButton } from 'flow-elements';
import { Subscription } from 'rxjs';
import {
  AlertService,
  DateFormatter,
  DurationFormatter,
  FloatingMenuController,
  type KeyRecord,
  LocalizationService,
  ToastNotificationService,
} from '../../../core';
import { EntityDataService, EntityRow, selectActiveEntity } from '../../../data';
import { SendTimestampService, ServiceTaskBase, type ServiceTask } from '../../../engine';
import { addMinutes, isSameDay, secondsBetween } from '../../../shared-util-dates';
import { SharedEntityQueries } from '../call-list-model/shared-entity-queries';
import { RunningMessage } from '../running-records/running-message';
import { ShortAbsenceService } from '../short-absences/short-absence.service';
import { BreakModal } from './break-modal';
import {
  BreakType,
  breakToSendTimestampType,
  BreakTypeIcons,
  getBreakStartFromType,
  getBreakTypesByConfig,
  runningBreakKind,
} from './break-types';

/** The one running break of the app. */
export interface ActiveBreak {
  active: boolean;
  /** Begin, in milliseconds since 1970. */
  timeStamp: number;
  icon: string;
  type: BreakType;
  message: string;
}

export interface StartBreakOptions {
  /** The begin in milliseconds; missing or 0 means now. */
  timeStamp?: number;
  /** Minutes offered by the past-day report. */
  duration?: number;
  /** The tour a past-day report is for; the active tour by default. */
  tourNr?: number;
  /** Whether the begin stamp is on its way already or the break is only restored: nothing is sent. */
  reactivatingBreak?: boolean;
}

/** The longest reason a general absence can carry: the length of the tour's `Info`. */
const REASON_LENGTH = 4000;
/** A break shorter than this is likely a slip of the finger; the worker is warned. */
const MIN_SECONDS = 60;

/**
 * Breaks, general absences and traffic jams of the tour: chosen in the floating menu of the
 * "tour-break" task or from the call list, each begin and end stamped on the tour and queued for
 * the server, the running one counting in its floating bar until the worker ends it there.
 * A break of an earlier day is reported after the fact in the past-day modal.
 */
@Injectable({ providedIn: 'root' })
export class TourBreakService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly queries = inject(SharedEntityQueries);
  private readonly timestamps = inject(SendTimestampService);
  private readonly menu = inject(FloatingMenuController);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly localization = inject(LocalizationService);
  private readonly dates = inject(DateFormatter);
  private readonly durations = inject(DurationFormatter);
  private readonly runningMessage = inject(RunningMessage);
  private readonly shortAbsences = inject(ShortAbsenceService);
  private readonly modal = inject(BreakModal);
  private ticking?: Subscription;

  readonly activeBreak: ActiveBreak = {
    active: false,
    timeStamp: 0,
    icon: '',
    type: BreakType.Interruption,
    message: '',
  };
  /** The guid of the last "tour-break" task, which the menu or the past-day report finishes. */
  lastGuid = '';
  /** Whether the past-day modal is open. */
  breakModalOpen = false;

  /** Shows the break menu of the task's configs; closing it finishes the task. */
  async run(
    guid: string,
    _parentGuid: string,
    element: { configs?: Record<string, unknown> | null },
  ): Promise<void> {
    this.lastGuid = guid;
    this.menu.show(
      this.getBreakButtons(element.configs),
      (button) => void this.selectBreak(button),
      (event) => {
        if (!event.detail) this.onCloseBreakMenu();
      },
    );
  }

  getBreakTypesByConfig(configs: Record<string, unknown> | null | undefined): BreakType[] {
    return getBreakTypesByConfig(configs, this.isBreaksAsCallsModuleActive());
  }

  getBreakButtons(configs: Record<string, unknown> | null | undefined): FloatingMenuButton[] {
    return this.getBreakTypesByConfig(configs).map((kind) => ({
      id: kind,
      icon: BreakTypeIcons[kind].icon,
      label: this.localization.translate(BreakTypeIcons[kind].label),
    }));
  }

  /** Whether the active tour of the process context is today's; the call list offers breaks only then. */
  isActiveTourToday(parentGuid: string): boolean {
    const tour = this.entities.getActive({ parentGuid }, 'TourData');
    return !!tour && isSameDay(new Date(tour['Date'] as Date), new Date());
  }

  isBreaksAsCallsModuleActive(): boolean {
    return this.queries.isBreaksAsCallsModuleActive();
  }

  /** Starts the kind of the chosen button; a general absence first asks for its reason. */
  async selectBreak(button: FloatingMenuButton): Promise<void> {
    const kind = Number(button.id) as BreakType;
    if (kind === BreakType.Interruption) {
      await this.shortAbsences.showShortAbsenceModal();
      this.menu.close();
      return;
    }
    const reason = kind === BreakType.Absence ? await this.askReason() : '';
    if (reason === null) return;
    const time = await this.sendBreakTimestamp(kind, true, reason);
    await this.startBreak(kind, { timeStamp: time.getTime(), reactivatingBreak: true });
    this.menu.close();
  }

  /** Starts, restores or reports after the fact a break of the kind. */
  async startBreak(kind: BreakType, options: StartBreakOptions = {}): Promise<void> {
    const begin = options.timeStamp ? new Date(options.timeStamp) : new Date();
    if (isSameDay(begin, new Date())) {
      await this.startBreakOnSameDay(kind, begin, !!options.reactivatingBreak);
      return;
    }
    const tourNr = options.tourNr ?? Number(this.activeTour()?.['Nr'] ?? 0);
    await this.showBreakModal(kind, begin, options.duration ?? 0, tourNr);
  }

  /** Click handler of the bar: asks, and ends the break on yes. */
  async handleMessageClick(): Promise<boolean> {
    if (this.calculateBreakDuration() <= MIN_SECONDS)
      void this.toasts.showToast('tourprocess_minbreakduration_alert', { color: 'warning' });
    const question = `calllist_stop_active_break${this.activeBreak.type}_message`;
    if (!(await this.alerts.yesNo(question))) return false;
    await this.stopActiveBreak();
    return true;
  }

  /** Ends the running break; settles with the end stamp's time once it is queued. */
  stopActiveBreak(): Promise<Date> {
    this.activeBreak.active = false;
    this.ticking?.unsubscribe();
    return this.sendBreakTimestamp(this.activeBreak.type, false);
  }

  onCloseBreakMenu(): void {
    this.menu.close();
    this.finishLast();
  }

  /** Finishes the last "tour-break" task; the engine refuses one that is no longer current. */
  finishLast(): void {
    this.finishTask(this.lastGuid);
  }

  /** Shows the break that was running when the app stopped; sends nothing. */
  async init(): Promise<void> {
    const tour = this.activeTour();
    const kind = tour ? runningBreakKind(tour) : undefined;
    if (!tour || kind === undefined) return;
    await this.startBreak(kind, {
      timeStamp: getBreakStartFromType(kind, tour).getTime(),
      reactivatingBreak: true,
    });
  }

  /** Whole seconds since the running break began. */
  calculateBreakDuration(): number {
    return secondsBetween(new Date(this.activeBreak.timeStamp), new Date());
  }

  /** Stamps a break's begin or end on the tour and queues it; settles with the stamp's time. */
  sendBreakTimestamp(
    kind: BreakType,
    begin: boolean,
    reason = '',
    tourNr?: number,
    time?: Date,
  ): Promise<Date> {
    return this.timestamps.sendTimestamp(
      breakToSendTimestampType(kind, begin),
      '',
      reason,
      tourNr,
      time,
    );
  }

  private async startBreakOnSameDay(
    kind: BreakType,
    begin: Date,
    reactivating: boolean,
  ): Promise<void> {
    const { icon, label } = BreakTypeIcons[kind] ?? BreakTypeIcons[BreakType.Break];
    const t = (key: string | KeyRecord) => this.localization.translate(key);
    Object.assign(this.activeBreak, {
      timeStamp: begin.getTime(),
      icon,
      active: true,
      type: kind,
      message: `${t(label)} ${t({ key: 'common_time_started_at', DateTime: this.dates.formatDateTime(begin) })}`,
    });
    if (!reactivating) await this.sendBreakTimestamp(kind, true);
    this.ticking?.unsubscribe();
    this.ticking = this.runningMessage.show(
      'tour-break',
      () => this.handleMessageClick(),
      () => {
        const seconds = this.durations.formatSeconds(this.calculateBreakDuration());
        this.activeBreak.message = `${t(label)} ${t('common_since')} ${seconds}`;
        return {
          icon,
          text: this.activeBreak.message,
          textContent: t('calllist_close_break_hint'),
        };
      },
    );
  }

  /**
   * Reports a break of an earlier day: its begin and end stamps for that tour, the end only once
   * the begin is queued, as the end's tour change counts from the begin the first one wrote.
   */
  private async showBreakModal(
    kind: BreakType,
    begin: Date,
    duration: number,
    tourNr: number,
  ): Promise<void> {
    this.breakModalOpen = true;
    try {
      const report = await this.modal.open(begin, duration);
      if (!report) return;
      await this.sendBreakTimestamp(kind, true, '', tourNr, report.timestamp);
      await this.sendBreakTimestamp(
        kind,
        false,
        '',
        tourNr,
        addMinutes(report.timestamp, report.duration),
      );
    } finally {
      this.onClosingBreakModal();
    }
  }

  private onClosingBreakModal(): void {
    this.breakModalOpen = false;
    this.finishLast();
  }

  /** The reason of a general absence; null when the worker cancels. */
  private async askReason(): Promise<string | null> {
    try {
      return await this.alerts.prompt(
        (values) => ({ valid: true, value: String(values['reasonText'] ?? '') }),
        'calllist_start_absence_reason',
        { name: 'reasonText', type: 'text', attributes: { maxlength: REASON_LENGTH } },
        true,
      );
    } catch {
      // The prompt rejects only on Cancel: the absence is not started.
      return null;
    }
  }

  private activeTour(): EntityRow | null {
    return this.store.selectSnapshot(selectActiveEntity('TourData'));
  }
}
