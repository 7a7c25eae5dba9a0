import { inject, Injectable, InjectionToken } from '@angular/core';
import { proxy, transfer, wrap } from 'comlink';
import type { EntityChange } from './state/entities.actions';
import type { CacheItemRecord } from './worker/cache-item';
import type { AddEntitiesToCacheRequest, StoreErrorCallback } from './worker/database-handlers';
import type { DatabaseEndpoints } from './worker/database-endpoints';
import type {
  EntityRowsDeletion,
  EntityRowsUpdate,
  RowId,
  RowInput,
  UpsertOptions,
} from './worker/database-row';
import type { CacheItemIdToLoad } from './worker/flow-database';
import type { OutstandingRequest, SyncResult } from './worker/sync-response';

/** Starts the database worker and gives its two remote objects. */
export type DatabaseConnector = () => DatabaseEndpoints;

export function connectDatabaseWorker(): DatabaseEndpoints {
  const worker = new Worker(new URL('./worker/database.worker', import.meta.url), {
    type: 'module',
  });
  // The remote objects mirror the endpoint interfaces call for call; only their typing differs.
  const endpoints = wrap(worker) as unknown as DatabaseEndpoints;
  // Large writes are encrypted on a second thread while the database stores them. The worker
  // cannot start it itself, since only the app's own code can name a worker's built file.
  const encryption = new Worker(new URL('./worker/row-encryption.worker', import.meta.url), {
    type: 'module',
  });
  const channel = new MessageChannel();
  encryption.postMessage(channel.port1, [channel.port1]);
  // Without the second thread the database encrypts every write itself, as it does small ones.
  endpoints.database
    .connectEncryptionThread(transfer(channel.port2, [channel.port2]))
    .catch(() => undefined);
  return endpoints;
}

export const DATABASE_CONNECTOR = new InjectionToken<DatabaseConnector>('DatabaseConnector', {
  providedIn: 'root',
  factory: () => connectDatabaseWorker,
});

/**
 * The main thread's link to the database worker: starts it once, initialises it at once
 * and lets every call wait for that initialisation, in the order the calls were made.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseWorkerClient {
  private readonly remote = inject(DATABASE_CONNECTOR)();
  private readonly initialised: Promise<void> = this.remote.database.init();

  constructor() {
    // A failed initialisation is reported by every later call, not as an unhandled failure now.
    this.initialised.catch(() => undefined);
  }

  async cacheHasLocalChanges(): Promise<boolean> {
    await this.initialised;
    return this.remote.database.cacheHasLocalChanges();
  }

  async select(name: string, ctx?: string): Promise<unknown[]> {
    await this.initialised;
    return this.remote.database.select(name, ctx);
  }

  async selectAll(ctx?: string): Promise<Record<string, unknown[]>> {
    await this.initialised;
    return this.remote.database.selectAll(ctx);
  }

  async upsert(
    name: string,
    rows: RowInput[],
    ctx?: string,
    options?: UpsertOptions,
  ): Promise<void> {
    await this.initialised;
    return this.remote.database.upsert(name, rows, ctx, options);
  }

  async upsertMany(
    entries: EntityRowsUpdate[],
    ctx?: string,
    options?: UpsertOptions,
  ): Promise<boolean> {
    await this.initialised;
    return this.remote.database.upsertMany(entries, ctx, options);
  }

  async removeItems(name: string, ids: RowId[], ctx?: string): Promise<void> {
    await this.initialised;
    return this.remote.database.removeItems(name, ids, ctx);
  }

  async removeMany(entries: EntityRowsDeletion[], ctx?: string): Promise<void> {
    await this.initialised;
    return this.remote.database.removeMany(entries, ctx);
  }

  async removeItemsExcept(name: string, ids: RowId[], ctx?: string): Promise<void> {
    await this.initialised;
    return this.remote.database.removeItemsExcept(name, ids, ctx);
  }

  async getCacheItems(ctx: string): Promise<CacheItemRecord[]> {
    await this.initialised;
    return this.remote.database.getCacheItems(ctx);
  }

  async writeCacheItemIdToLoad(request: CacheItemIdToLoad): Promise<void> {
    await this.initialised;
    return this.remote.database.writeCacheItemIdToLoad(request);
  }

  async addEntitiesToCache(request: AddEntitiesToCacheRequest): Promise<void> {
    await this.initialised;
    return this.remote.handlers.addEntitiesToCache(request);
  }

  async appStart(): Promise<Record<string, EntityChange>> {
    await this.initialised;
    return this.remote.handlers.appStart();
  }

  async clearData(keep: string[]): Promise<void> {
    await this.initialised;
    return this.remote.handlers.clearData(keep);
  }

  /** `onError` is called from the worker, later, when the merge's stores fail. */
  async handleSyncResponse(
    reply: unknown,
    requests: OutstandingRequest[],
    onError: StoreErrorCallback,
    ctx?: string,
  ): Promise<SyncResult> {
    await this.initialised;
    return this.remote.handlers.handleSyncResponse(reply, requests, proxy(onError), ctx);
  }
}
