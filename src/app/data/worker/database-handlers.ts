import { releaseProxy } from 'comlink';
import { SyncContextName } from '../../util';
import type { EntityChange } from '../state/entities.actions';
import { appStart } from './app-start';
import type { FlowDatabase, WorkerConsole } from './flow-database';
import { mergeSyncResponse } from './sync-merge';
import type { OutstandingRequest, SyncResult } from './sync-response';

/** Id settings of one entity type, derived by the caller from the type's definition. */
export interface EntityIdSettings {
  idType?: number;
  idField?: string;
  modifiedField?: string;
}

export interface AddEntitiesToCacheRequest {
  entitiesPerSyncContext: Partial<Record<string, string[]>>;
  entityIdFields: Record<string, EntityIdSettings>;
}

/** Receives failures of the stores that go on after a merge has returned. */
export type StoreErrorCallback = (error: unknown) => unknown;

/** An error as plain fields, which survive the way back to the main thread whatever it was. */
function transferableError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(String(error));
  return Object.assign(new Error(error.message), { name: error.name, stack: error.stack });
}

/** The worker's handlers beside its table operations. */
export class DatabaseHandlers {
  constructor(
    private readonly db: FlowDatabase,
    private readonly console: WorkerConsole = globalThis.console,
    private readonly now: () => Date = () => new Date(),
  ) {}

  appStart(): Promise<Record<string, EntityChange>> {
    return appStart({
      cache: this.db.cache,
      select: (name, ctx) => this.db.select(name, ctx),
      warn: (message) => this.console.warn(message),
    });
  }

  async clearData(keep: string[]): Promise<void> {
    await this.db.deleteAll(keep);
    await this.db.cache.clear(keep);
  }

  /** Registers the types per context; the items are stored in the background. */
  async addEntitiesToCache({
    entitiesPerSyncContext,
    entityIdFields,
  }: AddEntitiesToCacheRequest): Promise<void> {
    for (const [ctx, names] of Object.entries(entitiesPerSyncContext)) {
      if (!names || names.length === 0) continue;
      const settings = names.map((name) => entityIdFields[name] ?? {});
      const stored = this.db.cache.add(
        names,
        settings.map((s) => s.idType),
        settings.map((s) => s.idField),
        settings.map((s) => s.modifiedField),
        ctx,
      );
      // Nobody waits for these stores; a failure leaves the item in memory and is noted here.
      stored.catch((error) =>
        this.console.error(`storing the cache items of ${ctx} failed`, error),
      );
    }
  }

  /** Merges a reply and returns at once; failures of the later stores go to `onError`. */
  handleSyncResponse(
    reply: unknown,
    requests: OutstandingRequest[] | undefined,
    onError?: StoreErrorCallback,
    ctx: string = SyncContextName.Default,
  ): SyncResult {
    const { result, stored } = mergeSyncResponse(this.db, reply, requests ?? [], ctx, this.now);
    stored
      .catch((error) =>
        onError
          ? onError(transferableError(error))
          : this.console.error('storing a synchronisation reply failed', error),
      )
      // The main thread may be gone or the callback released; the worker can only note it.
      .catch((error) => this.console.error('reporting a failed store failed', error))
      .finally(() => (onError as { [releaseProxy]?: () => void } | undefined)?.[releaseProxy]?.());
    return result;
  }
}
