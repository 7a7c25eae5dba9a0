import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription } from 'rxjs';
import { AlertService, DurationFormatter, LocalizationService } from '../../../core';
import { EntityDataService, EntityRow, RenumberedRecords } from '../../../data';
import { secondsBetween } from '../../../shared-util-dates';
import { RunningMessage } from '../running-records/running-message';
import { BookingRow, instantOf, isRunningBooking } from './running-booking';

/** The one service timer of the app. */
export interface ActiveServiceTimer {
  active: boolean;
  timerStart: Date | null;
  service2CallNr: number | null;
  /** Seconds counted at the latest tick. */
  duration: number;
}

const BOOKING = 'SCService2Call';
const BOOKING_PATH = [BOOKING, 'SCService'];
/** What a booking's `Stop` holds while its timer runs. */
const ZERO_INSTANT = new Date(0);

/**
 * Times a booked service: at most one timer runs in the whole app, shown in its floating bar and
 * stopped by a confirmed tap on it; the counted seconds are added to the booking. The running
 * state lives in the booking itself (`Start` after `Stop`), so a restart resumes it.
 */
@Injectable({ providedIn: 'root' })
export class CallServiceTimerService {
  private readonly entities = inject(EntityDataService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);
  private readonly durations = inject(DurationFormatter);
  private readonly runningMessage = inject(RunningMessage);
  private ticking?: Subscription;
  /** The running booking's call and service, by which stop still finds it under a new number. */
  private running: { taskNr: unknown; serviceNr: unknown } | null = null;

  readonly activeServiceTimer: ActiveServiceTimer = {
    active: false,
    timerStart: null,
    service2CallNr: null,
    duration: 0,
  };

  constructor() {
    // The server's number replaces a booking's local one while its timer may run.
    inject(RenumberedRecords)
      .renumbered$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(({ entityName, localNr, serverNr }) => {
        const timer = this.activeServiceTimer;
        if (entityName === BOOKING && timer.active && timer.service2CallNr === localNr)
          timer.service2CallNr = serverNr;
      });
  }

  /** Whether the joined booking's timer runs. */
  static findActiveTimer(row: BookingRow): boolean {
    return isRunningBooking(row);
  }

  /** The first running booking among the rows, or null. */
  getActiveServiceTimer<T extends BookingRow>(rows: readonly T[]): T | null {
    return rows.find(isRunningBooking) ?? null;
  }

  /** Resumes the booking whose timer ran when the app stopped, of any call. */
  init(): void {
    const rows = this.entities.getEntityGroupsByPath(BOOKING_PATH, BOOKING) as BookingRow[];
    const running = this.getActiveServiceTimer(rows);
    if (running?.SCService2Call && running.SCService)
      this.startServiceTimer(running.SCService2Call, running.SCService);
    else this.activeServiceTimer.active = false;
  }

  /** Starts the booking's timer; ignored while any timer runs. */
  startServiceTimer(booking: EntityRow, service: EntityRow): void {
    const timer = this.activeServiceTimer;
    if (timer.active) return;
    const resumed = instantOf(booking['Start']) > 0 && instantOf(booking['Stop']) === 0;
    const start = resumed ? new Date(instantOf(booking['Start'])) : new Date();
    const nr = Number(booking['NR']);
    Object.assign(timer, { active: true, timerStart: start, service2CallNr: nr });
    this.running = { taskNr: booking['TaskNr'], serviceNr: booking['ServiceNr'] };
    this.entities.update(BOOKING, nr, { Start: start, Stop: ZERO_INSTANT });
    const secondLine = `${String(service['Name'] ?? '')} - ${String(service['Id'] ?? '')}`;
    this.ticking?.unsubscribe();
    this.ticking = this.runningMessage.show(
      'service-timer',
      () => this.handleFloatingMessageClick(),
      () => {
        timer.duration = secondsBetween(start, new Date());
        const label = this.localization.translate('service_list_timer_duration');
        return {
          icon: 'timer-outline',
          text: `${label} ${this.durations.formatSeconds(timer.duration)}`,
          textContent: secondLine,
        };
      },
    );
  }

  /** Adds the counted seconds to the booking and stops the timer. */
  stopServiceTimer(): void {
    const timer = this.activeServiceTimer;
    const booking = this.runningBooking();
    if (booking) {
      this.updateServiceToCallDuration(
        Number(booking['NR']),
        Number(booking['DurationSeconds'] ?? 0) + timer.duration,
        timer.timerStart ?? undefined,
        new Date(),
      );
    }
    Object.assign(timer, { active: false, timerStart: null, service2CallNr: null, duration: 0 });
    this.running = null;
    this.ticking?.unsubscribe();
  }

  /** Writes the recorded seconds, and the latest run's start and stop when both are given. */
  updateServiceToCallDuration(nr: number, seconds: number, start?: Date, stop?: Date): void {
    this.entities.update(
      BOOKING,
      nr,
      start && stop
        ? { DurationSeconds: seconds, Start: start, Stop: stop }
        : { DurationSeconds: seconds },
    );
  }

  /** Click handler of the bar: stops the timer when the worker confirms. */
  async handleFloatingMessageClick(): Promise<boolean> {
    if (!(await this.alerts.yesNo('stop_service_timer_confirm'))) return false;
    this.stopServiceTimer();
    return true;
  }

  /**
   * The running booking by its number; when that number is gone, the running booking of the same
   * call and service, so that the counted seconds are not lost.
   */
  private runningBooking(): EntityRow | null {
    const nr = this.activeServiceTimer.service2CallNr;
    const byNumber = this.entities.getById(BOOKING, nr);
    if (byNumber) return byNumber;
    const running = this.running;
    if (!running) return null;
    const rows = this.entities.getEntityGroupsByPath(BOOKING_PATH, BOOKING) as BookingRow[];
    const same = rows.find(
      (row) =>
        row.SCService2Call?.['TaskNr'] === running.taskNr &&
        row.SCService2Call?.['ServiceNr'] === running.serviceNr &&
        isRunningBooking(row),
    );
    return same?.SCService2Call ?? null;
  }
}
