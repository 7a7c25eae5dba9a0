import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { AlertService, LocalizationService, LogFileService, LoginSubject } from '../../core';
import { DatabaseService } from '../database.service';
import { ApplyWorkerChange, EntityChange } from '../state/entities.actions';
import { ProcessInstances } from './process-instances';
import { findRemovedSubProcess, RemovedSubProcess } from './removed-sub-process';

const REMOVED_ALERT_MESSAGES: Readonly<Record<string, string>> = {
  TourData: 'tourprocess_tourerror_activetourremoved',
  Task: 'callprocess_taskerror_activecallremoved',
};

/**
 * Hands every change of the worker to the store, and ends a running call or tour whose record
 * the server deleted.
 */
@Injectable({ providedIn: 'root' })
export class WorkerChangeFeed {
  private readonly store = inject(Store);
  private readonly database = inject(DatabaseService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);
  private readonly processes = inject(ProcessInstances);
  private readonly loginSubject = inject(LoginSubject);
  private readonly log = inject(LogFileService);
  private listening = false;

  listen(): void {
    if (this.listening) return;
    this.listening = true;
    this.database.dataChanges.subscribe((changes) => this.receiveWorkerChange(changes));
  }

  private receiveWorkerChange(changes: Record<string, EntityChange>): void {
    if (Object.keys(changes ?? {}).length === 0) return;
    this.checkSubProcessesForRemovedEntities(changes);
    this.store.dispatch(new ApplyWorkerChange(changes));
  }

  private checkSubProcessesForRemovedEntities(changes: Record<string, EntityChange>): void {
    if (!this.loginSubject.value) return;
    const removed = findRemovedSubProcess(changes, this.processes.getInstances());
    if (removed) this.finishSubProcessForRemovedEntity(removed);
  }

  /** The process ends only once the user has read why; until then it stands without its record. */
  private finishSubProcessForRemovedEntity({ entityName, instance }: RemovedSubProcess): void {
    const t = (key: string) => this.localization.translate(key);
    this.alerts
      .showAlert({
        message: t(REMOVED_ALERT_MESSAGES[entityName] ?? REMOVED_ALERT_MESSAGES['Task']),
        // Only the button ends the process; a tap beside the alert would leave it without its record.
        backdropDismiss: false,
        buttons: [
          {
            text: t('global_label_button_ok'),
            role: 'cancel',
            handler: () => this.processes.finishRemovedProcess(instance.guid),
          },
        ],
      })
      .catch((error: unknown) =>
        this.log.writeLogError(error, 'showing the removed-record alert failed'),
      );
  }
}
