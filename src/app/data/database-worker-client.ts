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

/**
 * Starts the database worker and gives its two remote objects; `startFailed` is called when the
 * worker could not start at all (its file could not be fetched, say), since its remote objects
 * then never answer.
 */
export type DatabaseConnector = (startFailed: () => void) => DatabaseEndpoints;

/** The database worker could not start; the next call to the database starts it afresh. */
export class DatabaseWorkerStartError extends Error {
  override name = 'DatabaseWorkerStartError';
}

export function connectDatabaseWorker(startFailed: () => void): DatabaseEndpoints {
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
  // A worker whose script could not be fetched gets a plain error event; an error thrown inside a
  // running worker comes as an ErrorEvent and leaves it running.
  worker.addEventListener('error', (event) => {
    if (event instanceof ErrorEvent) return;
    worker.terminate();
    encryption.terminate();
    startFailed();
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

/** One started worker: its remote objects and its initialisation. */
interface WorkerConnection {
  readonly remote: DatabaseEndpoints;
  readonly initialised: Promise<void>;
}

/**
 * The main thread's link to the database worker: starts it once, initialises it at once
 * and lets every call wait for that initialisation, in the order the calls were made. A worker
 * that could not start fails the calls waiting for it, and the next call starts a new one: the
 * connection may have gone just as the app was loading, and it would never answer otherwise.
 */
@Injectable({ providedIn: 'root' })
export class DatabaseWorkerClient {
  private readonly connector = inject(DATABASE_CONNECTOR);
  private connection: WorkerConnection | undefined = this.connect();

  private connect(): WorkerConnection {
    let startFailed!: () => void;
    const failed = new Promise<never>(
      (_, reject) =>
        (startFailed = () =>
          reject(new DatabaseWorkerStartError('the database worker could not be started'))),
    );
    const remote = this.connector(startFailed);
    const initialised = Promise.race([remote.database.init(), failed]);
    // A failed initialisation is reported by every later call, not as an unhandled failure now.
    initialised.catch(() => undefined);
    return { remote, initialised };
  }

  /** The remote objects once initialised; a worker that could not start is given up here. */
  private async ready(): Promise<DatabaseEndpoints> {
    const connection = (this.connection ??= this.connect());
    try {
      await connection.initialised;
    } catch (error) {
      if (error instanceof DatabaseWorkerStartError && this.connection === connection)
        this.connection = undefined;
      throw error;
    }
    return connection.remote;
  }

  async cacheHasLocalChanges(): Promise<boolean> {
    return (await this.ready()).database.cacheHasLocalChanges();
  }

  async select(name: string, ctx?: string): Promise<unknown[]> {
    return (await this.ready()).database.select(name, ctx);
  }

  async selectAll(ctx?: string): Promise<Record<string, unknown[]>> {
    return (await this.ready()).database.selectAll(ctx);
  }

  async upsert(
    name: string,
    rows: RowInput[],
    ctx?: string,
    options?: UpsertOptions,
  ): Promise<void> {
    return (await this.ready()).database.upsert(name, rows, ctx, options);
  }

  async upsertMany(
    entries: EntityRowsUpdate[],
    ctx?: string,
    options?: UpsertOptions,
  ): Promise<boolean> {
    return (await this.ready()).database.upsertMany(entries, ctx, options);
  }

  async removeItems(name: string, ids: RowId[], ctx?: string): Promise<void> {
    return (await this.ready()).database.removeItems(name, ids, ctx);
  }

  async removeMany(entries: EntityRowsDeletion[], ctx?: string): Promise<void> {
    return (await this.ready()).database.removeMany(entries, ctx);
  }

  async removeItemsExcept(name: string, ids: RowId[], ctx?: string): Promise<void> {
    return (await this.ready()).database.removeItemsExcept(name, ids, ctx);
  }

  async getCacheItems(ctx: string): Promise<CacheItemRecord[]> {
    return (await this.ready()).database.getCacheItems(ctx);
  }

  async writeCacheItemIdToLoad(request: CacheItemIdToLoad): Promise<void> {
    return (await this.ready()).database.writeCacheItemIdToLoad(request);
  }

  async addEntitiesToCache(request: AddEntitiesToCacheRequest): Promise<void> {
    return (await this.ready()).handlers.addEntitiesToCache(request);
  }

  async appStart(): Promise<Record<string, EntityChange>> {
    return (await this.ready()).handlers.appStart();
  }

  async clearData(keep: string[]): Promise<void> {
    return (await this.ready()).handlers.clearData(keep);
  }

  /** `onError` is called from the worker, later, when the merge's stores fail. */
  async handleSyncResponse(
    reply: unknown,
    requests: OutstandingRequest[],
    onError: StoreErrorCallback,
    ctx?: string,
  ): Promise<SyncResult> {
    return (await this.ready()).handlers.handleSyncResponse(reply, requests, proxy(onError), ctx);
  }
}
