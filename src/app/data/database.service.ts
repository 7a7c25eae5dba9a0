import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { LogFileService } from '../core';
import { DatabaseWorkerClient } from './database-worker-client';
import type { EntityChange } from './state/entities.actions';
import type { CacheItemRecord } from './worker/cache-item';
import type { AddEntitiesToCacheRequest } from './worker/database-handlers';
import type {
  EntityRowsDeletion,
  EntityRowsUpdate,
  RowId,
  RowInput,
  UpsertOptions,
} from './worker/database-row';
import type { CacheItemIdToLoad } from './worker/flow-database';
import type { EntityDeletion, OutstandingRequest } from './worker/sync-response';

/**
 * The database as the rest of the client uses it. Writes and deletions never fail their
 * callers: a failure is logged and the write counts as not made. Reads, the bookkeeping
 * and the handlers pass failures on, since their callers cannot go on without the answer.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseService {
  private readonly client = inject(DatabaseWorkerClient);
  private readonly log = inject(LogFileService);
  private readonly changes = new Subject<Record<string, EntityChange>>();

  /** Every change record the worker hands back; no initial value, no replay. */
  readonly dataChanges: Observable<Record<string, EntityChange>> = this.changes.asObservable();

  /** Settles once the data of the last app start are published, or it has failed. */
  private appStartPublished: Promise<void> = Promise.resolve();

  cacheHasLocalChanges(): Promise<boolean> {
    return this.client.cacheHasLocalChanges();
  }

  select(table: string, ctx?: string): Promise<unknown[]> {
    return this.client.select(table, ctx);
  }

  selectAll(ctx?: string): Promise<Record<string, unknown[]>> {
    return this.client.selectAll(ctx);
  }

  async upsert(
    table: string,
    rows: RowInput[],
    ctx?: string,
    options?: UpsertOptions,
  ): Promise<void> {
    try {
      await this.client.upsert(table, rows, ctx, options);
    } catch (error) {
      // A failed write is logged and counts as not made; the caller's work goes on.
      this.log.writeLogError(error, `upsert operation on table ${table} failed`);
    }
  }

  async upsertMany(
    entries: EntityRowsUpdate[],
    ctx?: string,
    options?: UpsertOptions,
  ): Promise<boolean> {
    const lines = entries.map((entry) =>
      JSON.stringify({ entityName: entry.entityName, updated: entry.updated.map((row) => row.id) }),
    );
    this.log.writeLogMessage(`upsert: ${lines.join(',')}`);
    try {
      return await this.client.upsertMany(entries, ctx, options);
    } catch (error) {
      // Logged; false tells the caller that no local change was recorded.
      this.log.writeLogError(error, 'upsert many failed');
      return false;
    }
  }

  async removeItems(table: string, ids: RowId[], ctx?: string): Promise<void> {
    try {
      await this.client.removeItems(table, ids, ctx);
    } catch (error) {
      // A failed deletion is logged; the rows stay until the next one.
      this.log.writeLogError(error, `remove operation on table ${table} failed`);
    }
  }

  async removeMany(entries: EntityRowsDeletion[], ctx?: string): Promise<void> {
    const lines = entries.map((entry) =>
      JSON.stringify({ entityName: entry.entityName, deleted: entry.deleted }),
    );
    this.log.writeLogMessage(`delete: ${lines.join(',')}`);
    try {
      await this.client.removeMany(entries, ctx);
    } catch (error) {
      // A failed deletion is logged; the rows stay until the next one.
      this.log.writeLogError(error, 'delete failed');
    }
  }

  removeItemsExcept(table: string, ids: RowId[], ctx?: string): Promise<void> {
    return this.client.removeItemsExcept(table, ids, ctx);
  }

  addEntitiesToCache(request: AddEntitiesToCacheRequest): Promise<void> {
    return this.client.addEntitiesToCache(request);
  }

  getCacheItems(ctx: string): Promise<CacheItemRecord[]> {
    return this.client.getCacheItems(ctx);
  }

  writeCacheItemIdToLoad(request: CacheItemIdToLoad): Promise<void> {
    return this.client.writeCacheItemIdToLoad(request);
  }

  /** Empties the database but the kept tables; the empty record that follows tells listeners. */
  async clearData(keep: string[]): Promise<void> {
    await this.client.clearData(keep);
    this.changes.next({});
  }

  /** Publishes everything stored for the default context. */
  appStart(): Promise<void> {
    const published = this.client.appStart().then((changes) => this.changes.next(changes));
    this.appStartPublished = published.catch(() => undefined);
    return published;
  }

  /**
   * Settles once an app start under way has published its data. The stored rows it reads may be
   * older than a synchronisation reply, so a reply merged before them would be laid over by them
   * in the store, and start-up would take the reply's few records for the stored data.
   */
  whenAppStartPublished(): Promise<void> {
    return this.appStartPublished;
  }

  /** Merges a synchronisation reply, publishes its change record and gives the deletions. */
  async handleSyncResponse(
    reply: unknown,
    requests: OutstandingRequest[],
    ctx?: string,
  ): Promise<EntityDeletion[]> {
    await this.appStartPublished;
    const result = await this.client.handleSyncResponse(
      reply,
      requests,
      (error) => this.log.writeLogError(error, 'handle sync response failed'),
      ctx,
    );
    for (const line of result.logs) this.log.writeLogMessage(line.message, line.timestamp);
    this.changes.next(result.entities);
    return result.entitiesWithDelete;
  }
}
