import { SyncContextName } from '../../util';
import {
  CacheItem,
  type CacheItemRecord,
  type ChangesToWrite,
  isBlankIdSetting,
} from './cache-item';
import { CUSTOM_DEFINITIONS_TABLE } from './table-names';

/** Stores a "Default" item; items of the other contexts live in memory only. */
export type CacheItemStore = (item: CacheItem) => Promise<void>;

const contexts: readonly string[] = [
  SyncContextName.Default,
  SyncContextName.CustomerList,
  SyncContextName.CustomerBase,
  SyncContextName.CallPool,
];

function emptyMaps(): Map<string, Map<string, CacheItem>> {
  return new Map(contexts.map((ctx) => [ctx, new Map<string, CacheItem>()]));
}

/** Every cache item, one map per sync context from entity name to item. */
export class EntityCache {
  private maps = emptyMaps();

  constructor(private readonly store: CacheItemStore) {}

  init(records: readonly CacheItemRecord[], ctx: string = SyncContextName.Default): void {
    const map = this.maps.get(ctx);
    if (!map) return;
    for (const record of records) {
      const item = new CacheItem(record);
      map.set(item.name, item);
    }
  }

  getItem(name: string, ctx: string): CacheItem | undefined {
    return this.maps.get(ctx)?.get(name);
  }

  getCacheItemsPerSyncContext(ctx: string): CacheItem[] {
    return [...(this.maps.get(ctx)?.values() ?? [])];
  }

  getCachedTableNames(ctx: string): string[] {
    return [...(this.maps.get(ctx)?.keys() ?? []), CUSTOM_DEFINITIONS_TABLE];
  }

  hasLocalChanges(): boolean {
    for (const map of this.maps.values()) {
      for (const item of map.values()) if (Object.keys(item.changesToWrite).length > 0) return true;
    }
    return false;
  }

  updateSingle(
    name: string,
    ctx: string,
    idsToAdd: readonly unknown[] | undefined,
    idsToDelete: readonly unknown[] | undefined,
    modified: unknown,
    changes: ChangesToWrite | undefined,
  ): void {
    const item = this.getItem(name, ctx);
    if (!item) return;
    if (changes) item.updateChanges(changes);
    item.updateModifiedIfNecessary(modified);
    item.addIdsIfNecessary(idsToAdd ?? []);
    if (idsToDelete) item.deleteIdsIfNecessary(idsToDelete);
    const held = new Set(item.local.map(String));
    item.idsToLoad = item.idsToLoad.filter((id) => !held.has(String(id)));
  }

  /** Registers the names and starts storing their items; the stores are not awaited. */
  add(
    names: readonly string[],
    idTypes: ReadonlyArray<number | undefined>,
    idFields: ReadonlyArray<string | undefined>,
    modifiedFields: ReadonlyArray<string | undefined>,
    ctx: string,
  ): Promise<void> {
    names.forEach((name, i) =>
      this.addOrUpdate(name, ctx, idTypes[i], idFields[i], modifiedFields[i]),
    );
    return Promise.all(names.map((name) => this.writeCacheItem(name, ctx))).then(() => undefined);
  }

  addOrUpdate(
    name: string,
    ctx: string,
    idType?: number,
    idField?: string,
    modifiedField?: string,
  ): void {
    const map = this.maps.get(ctx);
    if (!map) return;
    const item = map.get(name);
    if (!item) {
      map.set(name, new CacheItem({ name, idType, idField, modifiedField }));
      return;
    }
    if (idType !== undefined && idType !== null && !Number.isNaN(idType)) item.idType = idType;
    if (idField) item.idField = idField;
    if (modifiedField) item.modifiedField = modifiedField;
    // Once custom, an item stays custom: a later registration that knows the type's id field
    // from the server's definition must not send its rows to a table that does not exist.
    if (isBlankIdSetting(idField) && isBlankIdSetting(idType) && isBlankIdSetting(modifiedField))
      item.customEntity = true;
  }

  writeCacheItem(name: string, ctx: string): Promise<void> {
    const item = ctx === SyncContextName.Default ? this.getItem(name, ctx) : undefined;
    return item ? this.store(item) : Promise.resolve();
  }

  /** Drops every item but the kept "Default" ones, which are stored again. */
  clear(keep: readonly string[]): Promise<void> {
    const kept = this.getCacheItemsPerSyncContext(SyncContextName.Default).filter((item) =>
      keep.includes(item.name),
    );
    this.maps = emptyMaps();
    const defaults = this.maps.get(SyncContextName.Default)!;
    for (const item of kept) defaults.set(item.name, item);
    return Promise.all(kept.map((item) => this.store(item))).then(() => undefined);
  }
}
