import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { AlertService, FLOW_ENVIRONMENT, LocalizationService, LogFileService, LoginSubject } from '../../core';
import { isSameDay } from '../../shared-util-dates';
import { SyncContextName } from '../../util';
import { EntityDatabaseWriter, EntityWriteOptions } from '../access/entity-database-writer';
import { EntityDefinitionsService } from '../access/entity-definitions.service';
import { AuthService } from '../auth/auth.service';
import { DatabaseService } from '../database.service';
import { EntityRow } from '../entity-slice';
import { ApplyWorkerChange, EntityChange } from '../state/entities.actions';
import { selectEntitySlice } from '../state/entities.selectors';
import { isUsableId } from '../state/row-id';
import { QueuedRequest } from '../queue/queued-request';
import { RequestQueue } from '../queue/request-queue';
import { SyncContextService } from '../sync/sync-context.service';
import { SyncRequestService } from '../sync/sync-request.service';
import { SendProblemService } from '../webservices/send-problem.service';
import { ZKResponse } from '../webservices/zk-response';
import type { EntityIdSettings } from '../worker/database-handlers';
import type { RowInput } from '../worker/database-row';
import { entitiesPerSyncContext, entityIdFields, entityIdSettings, getEntitiesToKeepArray, tablesToKeep } from './entity-id-settings';
import { ProcessInstances } from './process-instances';
import { findRemovedSubProcess, RemovedSubProcess } from './removed-sub-process';
import { problemReportState, problemReportTables } from './problem-report-contents';

/** A synchronisation sent at once, with the request it was built from. */
interface SentSync {
  request: QueuedRequest;
  result: ZKResponse;
}

const REMOVED_ALERT_MESSAGES: Readonly<Record<string, string>> = {
  TourData: 'tourprocess_tourerror_activetourremoved',
  Task: 'callprocess_taskerror_activecallremoved',
};

/**
 * The hub between the store, the database worker and the request queue: registers the entity
 * types the definitions need and synchronises them, writes local records, hands every change
 * of the worker to the store, ends a running call or tour whose record the server deleted,
 * clears the data at logout and sends problem reports.
 */
@Injectable({ providedIn: 'root' })
export class DataService implements EntityDatabaseWriter {
  private readonly store = inject(Store);
  private readonly database = inject(DatabaseService);
  private readonly queue = inject(RequestQueue);
  private readonly syncRequests = inject(SyncRequestService);
  private readonly syncContext = inject(SyncContextService);
  private readonly auth = inject(AuthService);
  private readonly problems = inject(SendProblemService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);
  private readonly processes = inject(ProcessInstances);
  private readonly definitions = inject(EntityDefinitionsService);
  private readonly loginSubject = inject(LoginSubject);
  private readonly log = inject(LogFileService);
  private readonly env = inject(FLOW_ENVIRONMENT);

  constructor() {
    this.database.dataChanges.subscribe((changes) => this.receiveWorkerChange(changes));
  }

  sync(): Promise<void> {
    return this.queue.forceSync();
  }

  /** The result of the first synchronisation, or nothing when the active context keeps no type. */
  async registerEntities(entities: string[]): Promise<ZKResponse | undefined> {
    const perContext = entitiesPerSyncContext(entities);
    await this.database.addEntitiesToCache({ entitiesPerSyncContext: perContext, entityIdFields: this.getEntityIdFields(perContext) });
    const sent = await this.sendSyncRequest();
    if (!sent) return undefined;
    if (sent.result.success) {
      // The reply answers the context the request was built for, which need not be "Default".
      await this.database.handleSyncResponse(sent.result.response, this.queue.toArray(), sent.request.syncContextName);
      this.queue.startPeriodicSync();
    }
    return sent.result;
  }

  /** Posts the active context's synchronisation at once, outside the queue's order. */
  async executeSyncRequest(): Promise<ZKResponse | undefined> {
    return (await this.sendSyncRequest())?.result;
  }

  /** Loads one call into the customer base; its reply is merged there. */
  async loadCallById(id: number): Promise<ZKResponse | undefined> {
    await this.database.writeCacheItemIdToLoad({ id, entityName: 'Task', syncContext: SyncContextName.CustomerBase });
    const result = await this.executeSyncRequest();
    if (result?.success) await this.database.handleSyncResponse(result.response, this.queue.toArray(), SyncContextName.CustomerBase);
    return result;
  }

  /** The worker answers with the data it holds, which reaches the store as a change record. */
  async reportAppStart(): Promise<void> {
    this.log.writeLogMessage(`app start with version ${this.env.longVersion}`);
    try {
      await this.database.appStart();
    } catch (error) {
      // A database that cannot be opened leaves the store empty; start-up stops waiting for it on its own.
      this.log.writeLogError(error, 'app start of the database failed');
    }
  }

  /** Writes whole records; named changed properties go to the server with the next synchronisation. */
  async upsert(entityName: string, records: EntityRow[], changed?: string[], options?: EntityWriteOptions): Promise<void> {
    const rows: RowInput[] = [];
    for (const record of records) {
      const id = this.definitions.getId(entityName, record);
      // A record without an id could never be read back; the store refuses it as well.
      if (!isUsableId(id)) continue;
      rows.push({ id, data: JSON.stringify(record), ...(changed && { propsToWrite: changed }) });
    }
    if (rows.length === 0) return;
    const marked = await this.database.upsertMany([{ entityName, updated: rows }], this.activeContext(), options);
    if (marked && options?.immediateWrite) {
      this.queue.startSync().catch((error: unknown) => this.log.writeLogError(error, 'starting the synchronisation after a write failed'));
    }
  }

  async deleteData(idsByEntity: Record<string, Array<string | number>>): Promise<void> {
    const entries = Object.entries(idsByEntity).map(([entityName, ids]) => ({ entityName, deleted: ids.map(String) }));
    await this.database.removeMany(entries, this.activeContext());
  }

  /**
   * Clears the local data, stops the periodic synchronisation and forgets the queued requests.
   * The definitions' keep list survives unless `keepNothing`; the credential only with `keepSettings`.
   */
  async deleteAll(keepNothing = false, keepSettings = false): Promise<void> {
    const keep = tablesToKeep(this.processes.getRootProcessConfigs()?.['entitiesToKeep'], keepNothing, keepSettings);
    this.log.writeLogMessage('clearing data');
    this.queue.stopPeriodicSync();
    if (!keepSettings) await this.auth.resetAuthorization();
    await this.database.clearData(keep);
    this.queue.clearQueueMemory();
  }

  /** True when every upload succeeded. Today's report also carries the store and the local tables. */
  async sendProblem(pickedDay: Date, logFileContent: string): Promise<boolean> {
    const sendCurrentData = isSameDay(pickedDay, new Date());
    const snapshot = sendCurrentData ? problemReportState(this.store.snapshot()) : undefined;
    const data = sendCurrentData ? await this.readTablesForReport() : {};
    return this.problems.sendProblem({ pickedDay, snapshot, sendCurrentData, logFileContent, data });
  }

  getEntityDefinition(entityName: string): EntityIdSettings {
    return entityIdSettings(this.store.selectSnapshot(selectEntitySlice(entityName)));
  }

  getEntityIdFields(perContext: Partial<Record<string, readonly string[]>>): Record<string, EntityIdSettings> {
    return entityIdFields(perContext, (name) => this.getEntityDefinition(name));
  }

  getEntitiesToKeepArray(entries: unknown): string[] {
    return getEntitiesToKeepArray(entries);
  }

  private activeContext(): SyncContextName {
    return this.syncContext.getActiveSyncContext();
  }

  private async sendSyncRequest(): Promise<SentSync | undefined> {
    const request = await this.syncRequests.getSyncRequest();
    if (!request) return undefined;
    return { request, result: await this.queue.executeRequest(request) };
  }

  /** Every table but those of the credential and the key; an unreadable database leaves the report with its log file. */
  private async readTablesForReport(): Promise<Record<string, unknown[]>> {
    let tables: Record<string, unknown[]>;
    try {
      tables = await this.database.selectAll(this.activeContext());
    } catch (error) {
      // The log file is what the report is for; it goes without the tables.
      this.log.writeLogError(error, 'reading the database for the problem report failed');
      return {};
    }
    return problemReportTables(tables);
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
        buttons: [{ text: t('global_label_button_ok'), role: 'cancel', handler: () => this.processes.finishRemovedProcess(instance.guid) }],
      })
      .catch((error: unknown) => this.log.writeLogError(error, 'showing the removed-record alert failed'));
  }
}
