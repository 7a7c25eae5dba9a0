import { Dexie, type DexieOptions, type Table } from 'dexie';
import { DataType, SyncContextName, parseJson } from '../../util';
import type { CacheItem, CacheItemRecord } from './cache-item';
import { changesOfWrittenRows, newestModified } from './cache-bookkeeping';
import { customObjectKey, isCustomObjectKeyOf, rowsOfCustomEntity } from './custom-object-key';
import type {
  DatabaseRow,
  EntityRowsDeletion,
  EntityRowsUpdate,
  RowId,
  RowInput,
  UpsertOptions,
} from './database-row';
import { idsOfType } from './decimal-id';
import { EntityCache } from './entity-cache';
import { EncryptedRowWriter, type RowsWritten } from './encrypted-row-writer';
import {
  createRowCipher,
  type CryptoFacility,
  generateRowKey,
  isRowKey,
  type RowCipher,
} from './row-encryption';
import { type RowEncryptionHelper, rowEncryptionHelperOn } from './row-encryption-helper';
import { declareSchemaVersions } from './schema-versions';
import { TableTurns } from './table-turns';
import type { CustomEntityDefinition } from './sync-response';
import {
  CACHE_TABLE,
  collectionsWithoutCache,
  CUSTOM_DATA_TABLE,
  CUSTOM_DEFINITIONS_TABLE,
  DATABASE_NAME,
  KEYS_TABLE,
  REQUESTS_TABLE,
  SETTINGS_TABLE,
} from './table-names';

/** Where the worker writes its own diagnostics. */
export type WorkerConsole = Pick<Console, 'log' | 'warn' | 'error'>;

export interface FlowDatabaseOptions {
  indexedDB?: IDBFactory;
  IDBKeyRange?: typeof IDBKeyRange;
  crypto?: CryptoFacility;
  console?: WorkerConsole;
  now?: () => Date;
  /** The schema version to open; only older versions are ever asked for, by upgrade tests. */
  schemaVersion?: number;
  /** The thread that encrypts large writes, given the key; until one is connected, none. */
  encryptionHelper?: (key: CryptoKey) => RowEncryptionHelper | undefined;
}

/** A write that left rows out; the rows that could be written are stored. */
export class RowWriteError extends Error {
  override name = 'RowWriteError';
}

/** Asks the next synchronisation of a context for exactly one record of a type. */
export interface CacheItemIdToLoad {
  id: RowId;
  entityName: string;
  syncContext: string;
}

interface TableTarget {
  table: Table<DatabaseRow, RowId>;
  /** The custom entity whose rows the shared custom-object table holds. */
  entity?: string;
}

/** The worker's database "FlowDB": its tables, the row key and the cache bookkeeping. */
export class FlowDatabase extends Dexie {
  readonly cache: EntityCache;
  private cipher: RowCipher;
  private readonly crypto: CryptoFacility;
  private readonly console: WorkerConsole;
  private readonly now: () => Date;
  private readonly cacheItemWrites = new Map<string, Promise<void>>();
  private readonly writer: EncryptedRowWriter;
  /** Writes, deletions and reads of a table reach it in the order they were called. */
  private readonly turns = new TableTurns();

  constructor(options: FlowDatabaseOptions = {}) {
    const dexieOptions: DexieOptions = {};
    if (options.indexedDB) dexieOptions.indexedDB = options.indexedDB;
    if (options.IDBKeyRange) dexieOptions.IDBKeyRange = options.IDBKeyRange;
    super(DATABASE_NAME, dexieOptions);
    declareSchemaVersions(this, options.schemaVersion);
    this.crypto = options.crypto ?? globalThis.crypto;
    this.console = options.console ?? globalThis.console;
    this.now = options.now ?? (() => new Date());
    this.cipher = createRowCipher(this.crypto, undefined);
    this.writer = new EncryptedRowWriter(() => this.cipher, this.console, options.encryptionHelper);
    this.cache = new EntityCache((item) => this.storeCacheItem(item));
  }

  /** Encrypts large writes on the thread behind the port from now on. */
  useEncryptionThread(port: MessagePort): void {
    this.writer.useThread((key) => rowEncryptionHelperOn(port, key));
  }

  async init(): Promise<void> {
    await this.open();
    await this.loadKeys();
    const items = await this.select(CACHE_TABLE, SyncContextName.Default);
    this.cache.init(
      items.filter(
        (item): item is CacheItemRecord => typeof (item as CacheItemRecord).name === 'string',
      ),
    );
  }

  /** The key of the last row of "keys", or undefined when there is none or it cannot be read. */
  async getCurrentKey(): Promise<{ key: unknown } | undefined> {
    try {
      const row = (await this.table(KEYS_TABLE).toCollection().last()) as
        { key?: unknown } | undefined;
      return { key: row?.key };
    } catch (error) {
      // An unreadable key table must not stop the worker; the caller then refuses to
      // replace a key row it could not read.
      this.console.warn('reading the keys failed', error);
      return undefined;
    }
  }

  async loadKeys(): Promise<void> {
    const keys = this.table(KEYS_TABLE);
    const current = await this.getCurrentKey();
    if (!this.crypto.subtle) {
      this.cipher = createRowCipher(this.crypto, undefined);
      if (current && current.key === undefined) await keys.put({ id: '1', key: null });
      return;
    }
    if (isRowKey(current?.key)) {
      this.writer.key = current.key;
      this.cipher = createRowCipher(this.crypto, current.key);
      return;
    }
    const key = await generateRowKey(this.crypto);
    // The key write is awaited: rows written under a key that was never stored could not be
    // read after the next start. A key row that could not be read is never overwritten.
    if (current) await keys.put({ id: '1', key });
    else await keys.add({ id: '1', key });
    this.writer.key = key;
    this.cipher = createRowCipher(this.crypto, key);
  }

  getTable(
    name: string,
    ctx: string = SyncContextName.Default,
  ): Table<DatabaseRow, RowId> | undefined {
    return this.target(name, ctx)?.table;
  }

  async select(name: string, ctx: string = SyncContextName.Default): Promise<unknown[]> {
    const target = this.target(name, ctx);
    if (!target) return [];
    const table = target.table;
    const rows = await this.turns.run(table.name, (issue) => issue(() => table.toArray()));
    const decoded = await Promise.all(
      (target.entity ? rowsOfCustomEntity(rows, target.entity) : rows).map(async (row) =>
        parseJson(await this.cipher.decrypt(row.data, row.iv)),
      ),
    );
    return decoded.filter((record) => record !== null && record !== undefined);
  }

  async selectAll(ctx: string = SyncContextName.Default): Promise<Record<string, unknown[]>> {
    const names = this.tables.map((table) => table.name).filter((name) => name !== KEYS_TABLE);
    const selected = await Promise.all(names.map((name) => this.select(name, ctx)));
    return Object.fromEntries(names.map((name, i) => [name, selected[i]]));
  }

  async upsert(
    name: string,
    rows: RowInput[],
    ctx: string = SyncContextName.Default,
    options: UpsertOptions = {},
  ): Promise<void> {
    const target = this.target(name, ctx);
    if (!target) return;
    const { written, failures } = await this.writeRows(target, rows);
    if (options.writeCache !== false) await this.writeCacheItemIfNecessary(name, written, ctx);
    if (failures.length > 0)
      throw new RowWriteError(
        `${failures.length} of ${rows.length} rows not written to ${name}: ${failures.join(', ')}`,
      );
  }

  async upsertSingle(tableName: string, row: RowInput): Promise<void> {
    const table = this.tables.find((t) => t.name === tableName) as
      Table<DatabaseRow, RowId> | undefined;
    if (!table) throw new Error(`table ${tableName} not found`);
    const { failures } = await this.writeRows({ table }, [row]);
    if (failures.length > 0)
      throw new RowWriteError(`row not written to ${tableName}: ${failures[0]}`);
  }

  async upsertMany(
    entries: EntityRowsUpdate[],
    ctx: string = SyncContextName.Default,
    options: UpsertOptions = {},
  ): Promise<boolean> {
    const withRows = entries.filter(
      (entry) => Array.isArray(entry.updated) && entry.updated.length > 0,
    );
    const writes = withRows.map((entry) =>
      this.upsert(entry.entityName, entry.updated, ctx, options),
    );
    const localChanges = withRows.some((entry) =>
      entry.updated.some((row) => Array.isArray(row.propsToWrite)),
    );
    if (localChanges) {
      const failure = (await Promise.allSettled(writes)).find(
        (result) => result.status === 'rejected',
      );
      if (failure) throw failure.reason;
      return true;
    }
    // Server data: nobody waits for these writes, so a failure can only be noted here. The
    // bookkeeping was not raised for rows that failed, so the next synchronisation sends them again.
    for (const write of writes)
      write.catch((error) => this.console.error('upsert many failed', error));
    return false;
  }

  async removeItems(
    name: string,
    ids: RowId[],
    ctx: string = SyncContextName.Default,
  ): Promise<void> {
    const target = this.target(name, ctx);
    if (!Array.isArray(ids) || ids.length === 0 || !target) {
      this.console.warn('nothing to delete or table not found');
      return;
    }
    const entity = target.entity;
    // Rows stored before custom rows were keyed by entity go with their bare id, as they did then.
    const keys = entity ? ids.flatMap((id) => [customObjectKey(entity, id), id]) : ids;
    await this.turns.run(target.table.name, (issue) => issue(() => target.table.bulkDelete(keys)));
    this.console.log(`deleted ${JSON.stringify(ids)} from ${name}`);
    if (!this.cache.getItem(name, ctx)) return;
    const remaining = await target.table.toArray();
    const newest =
      newestModified(entity ? rowsOfCustomEntity(remaining, entity) : remaining) ?? new Date(0);
    this.cache.updateSingle(name, ctx, undefined, ids, newest, undefined);
    if (name !== REQUESTS_TABLE) await this.cache.writeCacheItem(name, ctx);
  }

  async removeMany(
    entries: EntityRowsDeletion[],
    ctx: string = SyncContextName.Default,
  ): Promise<void> {
    for (const { entityName, deleted } of entries) {
      if (!Array.isArray(deleted) || deleted.length === 0) continue;
      const read = idsOfType(deleted, this.cache.getItem(entityName, ctx)?.integerIds ?? false);
      for (const id of read.unparsable)
        this.console.warn(
          `id ${JSON.stringify(id) ?? String(id)} of ${entityName} is no valid id; not deleted`,
        );
      if (read.ids.length === 0) continue;
      // The caller does not wait for deletions; their failures can only be noted here.
      this.removeItems(entityName, read.ids, ctx).catch((error) =>
        this.console.error(`delete from ${entityName} failed`, error),
      );
    }
  }

  async removeItemsExcept(
    name: string,
    ids: RowId[],
    ctx: string = SyncContextName.Default,
  ): Promise<void> {
    const target = this.target(name, ctx);
    if (!target) return;
    const entity = target.entity;
    const keep = new Set<unknown>(entity ? ids.map((id) => customObjectKey(entity, id)) : ids);
    const keys = await target.table.toCollection().primaryKeys();
    await target.table.bulkDelete(
      keys.filter((key) => !keep.has(key) && (!entity || isCustomObjectKeyOf(key, entity))),
    );
  }

  /** Empties every table but the kept ones; the key always stays. */
  async deleteAll(keep: readonly string[]): Promise<void> {
    await Promise.all(
      this.tables
        .filter((t) => t.name !== KEYS_TABLE && !keep.includes(t.name))
        .map((t) => this.turns.run(t.name, (issue) => issue(() => t.clear()))),
    );
  }

  /** Stores the definition and adapts the item at once; the promise settles when both are stored. */
  addCustomEntity(name: string, definition: CustomEntityDefinition, ctx: string): Promise<void> {
    const stored = [
      this.upsertSingle(CUSTOM_DEFINITIONS_TABLE, {
        id: name,
        data: JSON.stringify(definition),
        modified: this.now(),
      }),
    ];
    const item = this.cache.getItem(name, ctx);
    if (item) {
      item.idField = definition.idProp || 'GUID';
      item.idType = definition.idPropType || DataType.TString;
      item.modifiedField = definition.modifiedProp ?? '';
      stored.push(this.cache.writeCacheItem(name, ctx));
    }
    return Promise.all(stored).then(() => undefined);
  }

  cacheHasLocalChanges(): boolean {
    return this.cache.hasLocalChanges();
  }

  /** Copies of a context's items; their operations do not travel to the main thread. */
  getCacheItems(ctx: string): CacheItemRecord[] {
    return this.cache.getCacheItemsPerSyncContext(ctx).map((item) => item.toRecord());
  }

  async writeCacheItemIdToLoad({ id, entityName, syncContext }: CacheItemIdToLoad): Promise<void> {
    const item = this.cache.getItem(entityName, syncContext);
    if (!item) return;
    item.idsToLoad = [id];
    await this.cache.writeCacheItem(entityName, syncContext);
  }

  private target(name: string, ctx: string): TableTarget | undefined {
    const custom = this.cache.getItem(name, ctx)?.customEntity === true;
    const table = this.tables.find((t) => t.name === (custom ? CUSTOM_DATA_TABLE : name)) as
      Table<DatabaseRow, RowId> | undefined;
    if (!table) {
      this.console.warn(`table ${name} not found`);
      return undefined;
    }
    return custom ? { table, entity: name } : { table };
  }

  /** Encrypts and writes the rows; a row that cannot be encrypted is not written, so the stored one stays. */
  private writeRows(target: TableTarget, rows: readonly RowInput[]): Promise<RowsWritten> {
    // Without encryption the login credential is never stored: it lasts until the app ends.
    if (!this.cipher.encrypts && target.table.name === SETTINGS_TABLE)
      return Promise.resolve({ written: [], failures: [] });
    return this.turns.run(target.table.name, (issue) =>
      this.writer.write(this, target.table, target.entity, rows, issue),
    );
  }

  private async writeCacheItemIfNecessary(
    name: string,
    rows: readonly RowInput[],
    ctx: string,
  ): Promise<void> {
    if (collectionsWithoutCache.has(name) || rows.length === 0 || !this.cache.getItem(name, ctx))
      return;
    const ids = rows.map((row) => row.id);
    this.cache.updateSingle(
      name,
      ctx,
      ids,
      undefined,
      newestModified(rows),
      changesOfWrittenRows(rows),
    );
    await this.cache.writeCacheItem(name, ctx);
  }

  /** Stores an item's state as it is now; writes of one item go in order, so the last state wins. */
  private storeCacheItem(item: CacheItem): Promise<void> {
    const row: RowInput = {
      id: item.name,
      data: JSON.stringify(item.toRecord()),
      modified: this.now(),
    };
    const previous = this.cacheItemWrites.get(item.name) ?? Promise.resolve();
    const write = previous.catch(() => undefined).then(() => this.upsertSingle(CACHE_TABLE, row));
    this.cacheItemWrites.set(item.name, write);
    const forget = () => {
      if (this.cacheItemWrites.get(item.name) === write) this.cacheItemWrites.delete(item.name);
    };
    write.then(forget, forget);
    return write;
  }
}
