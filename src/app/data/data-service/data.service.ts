import { inject, Injectable } from '@angular/core';
import { FLOW_ENVIRONMENT, LogFileService } from '../../core';
import { EntityDatabaseWriter, EntityWriteOptions } from '../access/entity-database-writer';
import { AuthService } from '../auth/auth.service';
import { DatabaseService } from '../database.service';
import { EntityRow } from '../entity-slice';
import { RequestQueue } from '../queue/request-queue';
import { ZKResponse } from '../webservices/zk-response';
import type { EntityIdSettings } from '../worker/database-handlers';
import { EntityRegistration } from './entity-registration';
import { getEntitiesToKeepArray, tablesToKeep } from './entity-id-settings';
import { LocalRecords } from './local-records';
import { ProblemReports } from './problem-reports';
import { ProcessInstances } from './process-instances';
import { WorkerChangeFeed } from './worker-change-feed';

/**
 * The hub between the store, the database worker and the request queue, which callers use as
 * one service. Its jobs stand in their own files: registering and synchronising the entity types
 * the definitions need (`EntityRegistration`), writing local records (`LocalRecords`), handing
 * the worker's changes to the store and ending a call or tour whose record the server deleted
 * (`WorkerChangeFeed`), and problem reports (`ProblemReports`). Here: the start of the database
 * and clearing the data at logout.
 */
@Injectable({ providedIn: 'root' })
export class DataService implements EntityDatabaseWriter {
  private readonly database = inject(DatabaseService);
  private readonly queue = inject(RequestQueue);
  private readonly auth = inject(AuthService);
  private readonly processes = inject(ProcessInstances);
  private readonly log = inject(LogFileService);
  private readonly env = inject(FLOW_ENVIRONMENT);
  private readonly registration = inject(EntityRegistration);
  private readonly records = inject(LocalRecords);
  private readonly problemReports = inject(ProblemReports);

  constructor() {
    inject(WorkerChangeFeed).listen();
  }

  sync(): Promise<void> {
    return this.queue.forceSync();
  }

  /** The result of the first synchronisation, or nothing when the active context keeps no type. */
  registerEntities(entities: string[]): Promise<ZKResponse | undefined> {
    return this.registration.registerEntities(entities);
  }

  /** Posts the active context's synchronisation at once, outside the queue's order. */
  executeSyncRequest(): Promise<ZKResponse | undefined> {
    return this.registration.executeSyncRequest();
  }

  /** Loads one call into the customer base; its reply is merged there. */
  loadCallById(id: number): Promise<ZKResponse | undefined> {
    return this.registration.loadCallById(id);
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
  upsert(
    entityName: string,
    records: EntityRow[],
    changed?: string[],
    options?: EntityWriteOptions,
  ): Promise<void> {
    return this.records.upsert(entityName, records, changed, options);
  }

  deleteData(idsByEntity: Record<string, Array<string | number>>): Promise<void> {
    return this.records.deleteData(idsByEntity);
  }

  /**
   * Clears the local data, stops the periodic synchronisation and forgets the queued requests.
   * The definitions' keep list survives unless `keepNothing`; the credential only with `keepSettings`.
   */
  async deleteAll(keepNothing = false, keepSettings = false): Promise<void> {
    const keep = tablesToKeep(
      this.processes.getRootProcessConfigs()?.['entitiesToKeep'],
      keepNothing,
      keepSettings,
    );
    this.log.writeLogMessage('clearing data');
    this.queue.stopPeriodicSync();
    if (!keepSettings) await this.auth.resetAuthorization();
    await this.database.clearData(keep);
    this.queue.clearQueueMemory();
  }

  /** True when every upload succeeded. Today's report also carries the store and the local tables. */
  sendProblem(pickedDay: Date, logFileContent: string): Promise<boolean> {
    return this.problemReports.sendProblem(pickedDay, logFileContent);
  }

  getEntityDefinition(entityName: string): EntityIdSettings {
    return this.registration.getEntityDefinition(entityName);
  }

  getEntityIdFields(
    perContext: Partial<Record<string, readonly string[]>>,
  ): Record<string, EntityIdSettings> {
    return this.registration.getEntityIdFields(perContext);
  }

  getEntitiesToKeepArray(entries: unknown): string[] {
    return getEntitiesToKeepArray(entries);
  }
}
