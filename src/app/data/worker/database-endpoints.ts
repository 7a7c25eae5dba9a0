/*
 * Defines what the main thread can reach in the database worker: two interfaces of
 * promise-returning calls, and the function that binds them to one `FlowDatabase` and one
 * `DatabaseHandlers`. The members only forward their arguments, so the rules for rows, ids and
 * contexts live in those two objects. Both must work on the same database, as they share its
 * tables and cache bookkeeping.
 */
import type { EntityChange } from '../state/entities.actions';
import type { CacheItemRecord } from './cache-item';
import type {
  DatabaseHandlers,
  AddEntitiesToCacheRequest,
  StoreErrorCallback,
} from './database-handlers';
import type {
  EntityRowsDeletion,
  EntityRowsUpdate,
  RowId,
  RowInput,
  UpsertOptions,
} from './database-row';
import type { CacheItemIdToLoad, FlowDatabase } from './flow-database';
import type { OutstandingRequest, SyncResult } from './sync-response';

/** The table operations the main thread may call. */
export interface DatabaseEndpoint {
  init(): Promise<void>;
  /** Connects the thread that encrypts large writes; its port is handed over, not copied. */
  connectEncryptionThread(port: MessagePort): Promise<void>;
  cacheHasLocalChanges(): Promise<boolean>;
  select(name: string, ctx?: string): Promise<unknown[]>;
  selectAll(ctx?: string): Promise<Record<string, unknown[]>>;
  upsert(name: string, rows: RowInput[], ctx?: string, options?: UpsertOptions): Promise<void>;
  upsertMany(entries: EntityRowsUpdate[], ctx?: string, options?: UpsertOptions): Promise<boolean>;
  removeItems(name: string, ids: RowId[], ctx?: string): Promise<void>;
  removeMany(entries: EntityRowsDeletion[], ctx?: string): Promise<void>;
  removeItemsExcept(name: string, ids: RowId[], ctx?: string): Promise<void>;
  getCacheItems(ctx: string): Promise<CacheItemRecord[]>;
  writeCacheItemIdToLoad(request: CacheItemIdToLoad): Promise<void>;
}

/** The handlers the main thread may call. */
export interface HandlersEndpoint {
  appStart(): Promise<Record<string, EntityChange>>;
  /**
   * Rows are deleted first, then the cache items are cleared; `keep` is handed to both steps.
   */
  clearData(keep: string[]): Promise<void>;
  /**
   * Settles once the types are handed to the cache, not when they are stored; a failed store is
   * only logged in the worker.
   */
  addEntitiesToCache(request: AddEntitiesToCacheRequest): Promise<void>;
  /**
   * The result arrives while rows may still be on their way to the store, so it does not mean that
   * the reply is persisted. A function cannot be cloned to the worker, so `onError` has to be a
   * comlink proxy; the handler releases it when the stores have ended, and each call needs a proxy
   * of its own.
   */
  handleSyncResponse(
    reply: unknown,
    requests: OutstandingRequest[],
    onError: StoreErrorCallback,
    ctx?: string,
  ): Promise<SyncResult>;
}

/** The two remote objects of the database worker. */
export interface DatabaseEndpoints {
  database: DatabaseEndpoint;
  handlers: HandlersEndpoint;
}

/** Routes the main thread's calls to the database and its handlers; nothing else crosses. */
export function databaseEndpoints(db: FlowDatabase, handlers: DatabaseHandlers): DatabaseEndpoints {
  return {
    database: {
      init: () => db.init(),
      connectEncryptionThread: async (port) => db.useEncryptionThread(port),
      // `async` turns a plain return value, or a throw, into the promise that the interface
      // declares.
      cacheHasLocalChanges: async () => db.cacheHasLocalChanges(),
      select: (name, ctx) => db.select(name, ctx),
      selectAll: (ctx) => db.selectAll(ctx),
      upsert: (name, rows, ctx, options) => db.upsert(name, rows, ctx, options),
      upsertMany: (entries, ctx, options) => db.upsertMany(entries, ctx, options),
      removeItems: (name, ids, ctx) => db.removeItems(name, ids, ctx),
      removeMany: (entries, ctx) => db.removeMany(entries, ctx),
      removeItemsExcept: (name, ids, ctx) => db.removeItemsExcept(name, ids, ctx),
      getCacheItems: async (ctx) => db.getCacheItems(ctx),
      writeCacheItemIdToLoad: (request) => db.writeCacheItemIdToLoad(request),
    },
    handlers: {
      appStart: () => handlers.appStart(),
      clearData: (keep) => handlers.clearData(keep),
      addEntitiesToCache: (request) => handlers.addEntitiesToCache(request),
      handleSyncResponse: async (reply, requests, onError, ctx) =>
        handlers.handleSyncResponse(reply, requests, onError, ctx),
    },
  };
}
