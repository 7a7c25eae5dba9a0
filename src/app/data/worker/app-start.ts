import { SyncContextName } from '../../util';
import type { EntityChange } from '../state/entities.actions';
import type { CacheItem } from './cache-item';
import { idsOfType } from './decimal-id';
import type { EntityCache } from './entity-cache';
import type { CustomEntityDefinition } from './sync-response';
import { CUSTOM_DEFINITIONS_TABLE } from './table-names';

/** What the start-up load needs of the database. */
export interface AppStartSource {
  readonly cache: EntityCache;
  select(name: string, ctx: string): Promise<unknown[]>;
  warn(message: string): void;
}

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ids of stored records as the item keeps them; ids that do not read are logged, never record 0. */
function readIds(
  source: AppStartSource,
  item: CacheItem,
  values: unknown[],
): Array<number | string> {
  const read = idsOfType(values, item.integerIds);
  for (const id of read.unparsable)
    source.warn(
      `stored ${item.name} id ${JSON.stringify(id) ?? String(id)} is no valid id; skipped`,
    );
  return read.ids;
}

function customEntityChange(
  source: AppStartSource,
  item: CacheItem,
  records: StoredRecord[],
  definitions: StoredRecord[],
): EntityChange {
  const idField = item.idField || 'GUID';
  const held = new Set(item.local.map(String));
  const items = records.filter((record) => {
    const [id] = idsOfType([record[idField]], item.integerIds).ids;
    return id !== undefined && held.has(String(id));
  });
  const type = definitions.find((definition) => definition['name'] === item.name) as
    CustomEntityDefinition | undefined;
  return type ? { items, deletedKeys: [], type } : { items, deletedKeys: [] };
}

/**
 * Everything stored for the "Default" context as one change record. The stored rows are
 * the truth after a restart, so each built-in type's list of local ids is rebuilt from them;
 * a custom entity shares its table and keeps the records its own list names.
 */
export async function appStart(source: AppStartSource): Promise<Record<string, EntityChange>> {
  const ctx = SyncContextName.Default;
  const names = source.cache.getCachedTableNames(ctx);
  const selected = await Promise.all(names.map((name) => source.select(name, ctx)));
  const recordsOf = new Map(names.map((name, i) => [name, selected[i].filter(isRecord)]));
  const definitions = recordsOf.get(CUSTOM_DEFINITIONS_TABLE) ?? [];

  const changes: Record<string, EntityChange> = {};
  for (const item of source.cache.getCacheItemsPerSyncContext(ctx)) {
    const records = recordsOf.get(item.name) ?? [];
    if (item.customEntity) {
      changes[item.name] = customEntityChange(source, item, records, definitions);
      continue;
    }
    const present = records
      .map((record) => record[item.idField])
      .filter((id) => id !== undefined && id !== null);
    item.setLocalIds(readIds(source, item, present));
    changes[item.name] = { items: records, deletedKeys: [] };
  }
  return changes;
}
