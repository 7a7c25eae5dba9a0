import { SyncContextName, isPlainObject } from '../../util';
import type { EntityChange } from '../state/entities.actions';
import type { CacheItem } from './cache-item';
import { newestModified } from './cache-bookkeeping';
import type { RowId, RowInput } from './database-row';
import { idsOfType, parseDecimalId } from './decimal-id';
import type { EntityCache } from './entity-cache';
import { reapplyOutstandingChanges } from './outstanding-changes';
import { reconcilePendingChanges } from './pending-changes';
import type {
  CustomEntityDefinition,
  EntityDeletion,
  OutstandingRequest,
  SyncLog,
  SyncResponse,
  SyncResult,
} from './sync-response';

/** What the merge needs of the database. */
export interface SyncMergeStore {
  readonly cache: EntityCache;
  upsert(name: string, rows: RowInput[], ctx: string): Promise<void>;
  removeItems(name: string, ids: RowId[], ctx: string): Promise<void>;
  /** Adapts the entity's bookkeeping at once; the promise settles when it is stored. */
  addCustomEntity(name: string, definition: CustomEntityDefinition, ctx: string): Promise<void>;
}

interface ReplyPart {
  items: Array<Record<string, unknown>>;
  deletedKeys: unknown[];
  type?: CustomEntityDefinition;
  empty: boolean;
}

function replyParts(reply: unknown): Map<string, ReplyPart> {
  if (reply === undefined || reply === null) return new Map();
  if (!isPlainObject(reply)) throw new TypeError('a synchronisation reply must be a record');
  const entities = (reply as SyncResponse).Entities ?? {};
  if (!isPlainObject(entities))
    throw new TypeError('the Entities of a synchronisation reply must be a record');
  const parts = new Map<string, ReplyPart>();
  for (const [name, change] of Object.entries(entities)) {
    const record = isPlainObject(change) ? change : {};
    parts.set(name, {
      // Copies, so the caller's reply stays as it was sent.
      items: (Array.isArray(record['items']) ? record['items'] : [])
        .filter(isPlainObject)
        .map((item) => ({ ...item })),
      deletedKeys: Array.isArray(record['deletedKeys']) ? [...record['deletedKeys']] : [],
      type: isPlainObject(record['type']) ? (record['type'] as CustomEntityDefinition) : undefined,
      empty: Object.keys(record).length === 0,
    });
  }
  return parts;
}

function dateOf(value: unknown): Date {
  if (value instanceof Date) return value;
  return typeof value === 'string' || typeof value === 'number'
    ? new Date(value)
    : new Date(Number.NaN);
}

/** A promise whose failure is reported later, when it is awaited, and not as unhandled now. */
function awaitedLater<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/** The server's records as rows; records whose id names no row are left out and logged. */
function rowsOfItems(
  name: string,
  item: CacheItem,
  records: ReadonlyArray<Record<string, unknown>>,
  log: (message: string) => void,
): RowInput[] {
  const rows: RowInput[] = [];
  for (const record of records) {
    const raw = record[item.idField];
    const id = item.integerIds
      ? parseDecimalId(raw)
      : typeof raw === 'number' || (typeof raw === 'string' && raw !== '')
        ? raw
        : undefined;
    if (id === undefined) {
      log(`${name} record with unreadable id ${JSON.stringify(raw) ?? ''} not stored`);
      continue;
    }
    rows.push({ id, modified: dateOf(record[item.modifiedField]), data: JSON.stringify(record) });
  }
  return rows;
}

/**
 * Merges a synchronisation reply with the local changes still pending, updates the
 * bookkeeping in memory and returns the change record at once; `stored` settles when
 * the reply's rows, definitions and deletions are in the database.
 */
export function mergeSyncResponse(
  store: SyncMergeStore,
  reply: unknown,
  requests: readonly OutstandingRequest[],
  ctx: string,
  now: () => Date,
): { result: SyncResult; stored: Promise<void> } {
  const { cache } = store;
  const parts = replyParts(reply);
  const logs: SyncLog[] = [];
  const log = (message: string) => logs.push({ message, timestamp: now() });

  const itemsByEntity = new Map([...parts].map(([name, part]) => [name, part.items]));
  logs.push(
    ...reapplyOutstandingChanges(
      itemsByEntity,
      requests,
      (entity) => cache.getItem(entity, ctx)?.idField ?? 'NR',
      now,
    ),
  );

  const inDefault = ctx === SyncContextName.Default;
  const customStores: Array<Promise<void>> = [];
  const writes: Array<Promise<void>> = [];
  const deletions: EntityDeletion[] = [];
  const entitiesWithDelete: EntityDeletion[] = [];
  const entities: Record<string, EntityChange> = {};

  for (const [name, part] of parts) {
    const item = cache.getItem(name, ctx);
    if (!item) continue;
    if (part.empty) {
      entities[name] = { items: [], deletedKeys: [] };
      continue;
    }
    if (part.type) customStores.push(store.addCustomEntity(name, part.type, ctx));

    let deliveredIds = new Set<string>();
    if (part.items.length > 0) {
      part.items = part.items.map((record) => {
        const id = String(record[item.idField]);
        const pending = item.changesToWrite[id];
        if (!pending) return record;
        const reconciled = reconcilePendingChanges(record, pending);
        if (reconciled.pending) item.changesToWrite[id] = reconciled.pending;
        else delete item.changesToWrite[id];
        return reconciled.item;
      });
      const rows = rowsOfItems(name, item, part.items, log);
      deliveredIds = new Set(rows.map((row) => String(row.id)));
      if (inDefault) writes.push(store.upsert(name, rows, ctx));
      else
        cache.updateSingle(
          name,
          ctx,
          rows.map((row) => row.id),
          undefined,
          newestModified(rows),
          undefined,
        );
    }

    let deletedKeys: RowId[] = [];
    if (part.deletedKeys.length > 0) {
      for (const key of part.deletedKeys) {
        const pending = item.changesToWrite[String(key)];
        log(
          `deleted localChanges ${pending ? JSON.stringify(pending) : ''} for deleted ${name} with id ${String(key)}`,
        );
        delete item.changesToWrite[String(key)];
      }
      const read = idsOfType(part.deletedKeys, item.integerIds);
      for (const key of read.unparsable)
        log(`deleted key ${JSON.stringify(key) ?? String(key)} of ${name} is no valid id; skipped`);
      deletedKeys = read.ids;
      // A record the same reply delivers again stays: its write and this deletion would
      // otherwise race, and the state keeps it too.
      const toDelete = deletedKeys.filter((key) => !deliveredIds.has(String(key)));
      if (inDefault) deletions.push({ name, deletedKeys: toDelete });
      else cache.updateSingle(name, ctx, undefined, toDelete, new Date(0), undefined);
      entitiesWithDelete.push({ name, deletedKeys });
    }

    entities[name] = {
      items: part.items,
      deletedKeys: inDefault ? deletedKeys : keysStillNotHeldByDefault(cache, name, deletedKeys),
      ...(part.type ? { type: part.type } : {}),
    };
  }

  const customStored = awaitedLater(Promise.all(customStores));
  const written = awaitedLater(Promise.all(writes));
  const stored = (async () => {
    await customStored;
    await Promise.all(
      deletions
        .filter((d) => d.deletedKeys.length > 0)
        .map((d) => store.removeItems(d.name, d.deletedKeys, ctx)),
    );
    await written;
  })();
  return { result: { entities, entitiesWithDelete, logs }, stored };
}

/**
 * Deletions of another context as texts, without the records that "Default" still holds:
 * a record must not leave the state because the call pool or a customer list lost it.
 */
function keysStillNotHeldByDefault(
  cache: EntityCache,
  name: string,
  keys: readonly RowId[],
): string[] {
  const held = new Set((cache.getItem(name, SyncContextName.Default)?.local ?? []).map(String));
  return keys.map(String).filter((key) => !held.has(key));
}
