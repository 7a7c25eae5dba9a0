import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subscription } from 'rxjs';
import {
  AlertService,
  DurationFormatter,
  LocalizationService,
  ToastNotificationService,
} from '../../../core';
import {
  BreakFunctionCode,
  BreakRequest,
  emptyInterruption,
  EntityDataService,
  EntityRow,
  LocalChanges,
  nextFreeNegativeId,
  readWholeNumber,
  RequestService,
  selectActiveEntity,
} from '../../../data';
import { isSameDay, minutesBetween, secondsBetween, startOfDay } from '../../../shared-util-dates';
import { createUuid, isPlainObject } from '../../../util';
import { RunningMessage } from '../running-records/running-message';
import {
  interruptionTypeOptions,
  ShortAbsenceModalResult,
  shortAbsenceModalData,
} from './short-absence-modal-data';
import { ShortAbsenceModal } from './short-absence-modal';

/** The one running short absence of the app. */
export interface ActiveShortAbsence {
  /** `NR` of the running record. */
  nr: number;
  active: boolean;
  timeStamp: Date;
  message: string;
  icon: string;
  hintText: string;
}

const ENTITY = 'Interruption';
/** Entered or running, and reported: the two states this client gives an absence. */
const RUNNING = 5;
const REPORTED = 6;
/** An absence shorter than this is likely a slip of the finger; the worker is warned. */
const MIN_SECONDS = 60;
const RUNNING_PATH = ['TourData', 'Interruption', 'InterruptionType'];

/**
 * Short absences of the worker (`Interruption` records): recorded or changed in the modal,
 * started from the call list and ended by a tap on their floating bar. Each change is written to
 * the local record at once and reported with a queued "Break" request.
 */
@Injectable({ providedIn: 'root' })
export class ShortAbsenceService {
  private readonly store = inject(Store);
  private readonly entities = inject(EntityDataService);
  private readonly requests = inject(RequestService);
  private readonly alerts = inject(AlertService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly localization = inject(LocalizationService);
  private readonly durations = inject(DurationFormatter);
  private readonly runningMessage = inject(RunningMessage);
  private readonly modal = inject(ShortAbsenceModal);
  private ticking?: Subscription;

  readonly activeShortAbsence: ActiveShortAbsence = {
    nr: 0,
    active: false,
    timeStamp: new Date(),
    message: '',
    icon: 'stopwatch-outline',
    hintText: '',
  };

  /** Shows the absence that was running when the app stopped; writes and sends nothing. */
  init(): void {
    const running = this.findActiveInterruption();
    if (running) this.startShortAbsenceTimer(running[ENTITY], true);
  }

  /** The first absence of a tour that runs. */
  findActiveInterruption(): Record<string, EntityRow> | undefined {
    return this.entities
      .getEntityGroupsByPath(RUNNING_PATH, ENTITY)
      .find((group) => Number(group[ENTITY]?.['State']) === RUNNING);
  }

  /** Starts an absence of today now; one of another day opens in the modal instead. */
  async startShortAbsence(record: EntityRow, reactivating = false): Promise<void> {
    if (!isSameDay(new Date(record['Date'] as Date), new Date())) {
      await this.showShortAbsenceModal(record);
      return;
    }
    await this.startShortAbsenceTimer(record, reactivating);
  }

  /** Opens the modal for the record, or for a new absence; saves what it closes with. */
  async showShortAbsenceModal(record?: EntityRow): Promise<void> {
    const types = interruptionTypeOptions(
      this.entities.getAllEntityItems('InterruptionType'),
      this.localization.translate('global_label_absenceduringtheday'),
    );
    const result = await this.modal.open(shortAbsenceModalData(record, types, new Date()), types);
    await this.onClosingShortAbsenceModal(result);
  }

  async onClosingShortAbsenceModal(result: ShortAbsenceModalResult | undefined): Promise<void> {
    if (!result) return;
    if (!result.nr) await this.createShortAbsence(result);
    else await this.updateShortAbsence(result.nr, result);
  }

  /** Click handler of the bar: asks, and ends the absence on yes. */
  async handleMessageClick(): Promise<boolean> {
    if (this.calculateShortAbsenceDuration() <= MIN_SECONDS)
      void this.toasts.showToast('tourprocess_minbreakduration_alert', { color: 'warning' });
    if (!(await this.alerts.yesNo('calllist_stop_active_interday_absence_message'))) return false;
    await this.stopActiveShortAbsence();
    return true;
  }

  /** Ends the running absence and reports its length in whole minutes. */
  async stopActiveShortAbsence(): Promise<void> {
    const { nr, timeStamp: begin } = this.activeShortAbsence;
    const record = this.entities.getById(ENTITY, nr);
    const engineer = this.activeRecord('Engineer');
    if (!engineer) throw new Error('engineer not found');
    this.activeShortAbsence.active = false;
    this.ticking?.unsubscribe();
    const now = new Date();
    const duration = minutesBetween(begin, now);
    const changes = this.entities.update(ENTITY, nr, {
      Start: begin,
      Duration: duration,
      tagestour: record?.['tagestour'],
      ModifiedAt: now,
      State: REPORTED,
    });
    await this.callWSBreak(
      BreakFunctionCode.ReportEnd,
      nr,
      { FMId: Number(engineer['Nr']), Timestamp: now, Duration: duration },
      changes,
    );
  }

  /**
   * After the server accepted a "Break" request: a record made on the device lives on under the
   * server's number, and a running absence follows it.
   */
  deleteLocalShortAbsence(localNr: number, reply: unknown): void {
    if (localNr >= 0 || !isPlainObject(reply)) return;
    const record = this.entities.getById(ENTITY, localNr);
    if (!record) {
      console.error(`Local Absence During the Day with NR[${localNr}] not found!`);
      return;
    }
    const serverNr = readWholeNumber(reply['Nr']);
    if (serverNr) {
      this.entities.upsert(ENTITY, [{ ...record, NR: serverNr }]);
      if (this.activeShortAbsence.nr === localNr) this.activeShortAbsence.nr = serverNr;
    }
    // Without a usable number the next synchronisation brings the server's copy.
    this.entities.delete(ENTITY, localNr);
  }

  /** Whole seconds from the begin, by default the running absence's, to now. */
  calculateShortAbsenceDuration(begin: Date = this.activeShortAbsence.timeStamp): number {
    return secondsBetween(begin, new Date());
  }

  getShortAbsenceMessage(text: unknown, begin: Date): string {
    const since = this.localization.translate('common_since');
    const duration = this.durations.formatSeconds(this.calculateShortAbsenceDuration(begin));
    return `${String(text ?? '')} - ${since} ${duration}`;
  }

  private async startShortAbsenceTimer(record: EntityRow, reactivating: boolean): Promise<void> {
    const now = new Date();
    const begin = reactivating ? new Date(record['Start'] as Date) : now;
    const nr = Number(record['NR']);
    Object.assign(this.activeShortAbsence, {
      nr,
      timeStamp: begin,
      active: true,
      message: this.getShortAbsenceMessage(record['Text'], begin),
    });
    this.ticking?.unsubscribe();
    this.ticking = this.runningMessage.show(
      'short-absence',
      () => this.handleMessageClick(),
      () => {
        const running = this.activeShortAbsence;
        running.message = this.getShortAbsenceMessage(record['Text'], running.timeStamp);
        running.hintText = this.localization.translate('calllist_close_break_hint');
        return { icon: running.icon, text: running.message, textContent: running.hintText };
      },
    );
    if (reactivating) return;
    const changes = this.entities.update(ENTITY, nr, {
      Start: begin,
      Duration: record['Duration'],
      tagestour: record['tagestour'],
      ModifiedAt: now,
    });
    // Running is this device's own mark; the server learns of it from the report below.
    this.entities.update(ENTITY, nr, { State: RUNNING });
    await this.callWSBreak(
      BreakFunctionCode.ReportStart,
      nr,
      { Shift: Number(record['tagestour'] ?? 0), Timestamp: now, Begin: now },
      changes,
    );
  }

  private async createShortAbsence(result: ShortAbsenceModalResult): Promise<void> {
    const tour = this.activeRecord('TourData');
    const engineer = this.activeRecord('Engineer');
    if (!engineer) throw new Error('engineer not found');
    if (!tour) throw new Error('tour not found');
    const shift = Number(tour['DayTrip'] ?? 0);
    const record: EntityRow = {
      ...emptyInterruption,
      NR: nextFreeNegativeId(this.entities.getEntitiesMap(ENTITY), []),
      EngineerNr: engineer['Nr'],
      Date: startOfDay(result.timestamp),
      Start: result.timestamp,
      Duration: result.duration,
      Text: result.text,
      ID: createUuid(),
      State: RUNNING,
      reihenfolge: 0,
      tagestour: shift,
      ModifiedAt: new Date(),
      InterruptionTypeNr: result.interruptionTypeNo,
    };
    const changes = this.entities.upsert(ENTITY, [record]);
    await this.callWSBreak(
      BreakFunctionCode.Create,
      0,
      {
        FMExtId: String(engineer['Id'] ?? ''),
        FMId: Number(engineer['Nr']),
        ID: record['ID'],
        Shift: shift,
        Begin: result.timestamp,
        Duration: result.duration,
        Text: result.text,
        Type: result.interruptionTypeNo,
      },
      changes,
    );
  }

  private async updateShortAbsence(nr: number, result: ShortAbsenceModalResult): Promise<void> {
    const changes = this.entities.update(ENTITY, nr, {
      Start: result.timestamp,
      Duration: result.duration,
      Text: result.text,
      InterruptionTypeNr: result.interruptionTypeNo,
      ModifiedAt: new Date(),
      State: RUNNING,
    });
    const engineer = this.activeRecord('Engineer');
    if (!engineer) throw new Error('engineer not found');
    await this.callWSBreak(
      BreakFunctionCode.Update,
      nr,
      {
        FMExtId: String(engineer['Id'] ?? ''),
        FMId: Number(engineer['Nr']),
        Begin: result.timestamp,
        Duration: result.duration,
        Text: result.text,
        Type: result.interruptionTypeNo,
      },
      changes,
    );
  }

  /** Queues a "Break" request with the local change that goes with it. */
  private callWSBreak(
    functionCode: BreakFunctionCode,
    nr: number,
    fields: Record<string, unknown>,
    changes: LocalChanges,
  ): Promise<void> {
    return this.requests.addRequest(
      new BreakRequest({ FunctionCode: functionCode, Nr: nr, ...fields }),
      changes,
    );
  }

  private activeRecord(entity: string): EntityRow | null {
    return this.store.selectSnapshot(selectActiveEntity(entity));
  }
}
