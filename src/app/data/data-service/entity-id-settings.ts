import { DataType, SyncContextName } from '../../util';
import { EntitySlice } from '../entity-slice';
import { SETTINGS_TABLE } from '../auth/stored-token';
import type { EntityIdSettings } from '../worker/database-handlers';

/** The entity types each sync context keeps; "Default" keeps those the definitions require. */
export function entitiesPerSyncContext(
  required: readonly string[],
): Record<SyncContextName, string[]> {
  return {
    [SyncContextName.Default]: [...required],
    [SyncContextName.CallPool]: ['Task'],
    [SyncContextName.CustomerBase]: ['Customer', 'Task', 'TaskType'],
    [SyncContextName.CustomerList]: ['Customer'],
  };
}

/**
 * The id settings of an entity type from its slice. A type without slice (a server-defined type
 * before its first synchronisation) gets none, which makes its cache item ask for the definition.
 */
export function entityIdSettings(slice: EntitySlice | undefined): EntityIdSettings {
  if (!slice) return { idField: '', idType: undefined, modifiedField: '' };
  const idField = slice.idField ?? '';
  const fields = slice.fields ?? {};
  const idType = Object.hasOwn(fields, idField) ? fields[idField].type : DataType.TInt;
  return { idField, idType, modifiedField: slice.modifiedField ?? '' };
}

/** Each entity name of every context once, at its first occurrence, with its id settings. */
export function entityIdFields(
  perContext: Partial<Record<string, readonly string[]>>,
  settingsOf: (entity: string) => EntityIdSettings,
): Record<string, EntityIdSettings> {
  const fields: Record<string, EntityIdSettings> = {};
  for (const names of Object.values(perContext)) {
    for (const name of names ?? []) {
      if (!Object.hasOwn(fields, name)) fields[name] = settingsOf(name);
    }
  }
  return fields;
}

/**
 * The `entityToKeep` of each entry of the root definition's `entitiesToKeep`. The list comes
 * from the server's definitions, so anything but a table name text is passed over.
 */
export function getEntitiesToKeepArray(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .map((entry: unknown) =>
      entry !== null && typeof entry === 'object'
        ? (entry as { entityToKeep?: unknown }).entityToKeep
        : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/** The tables a clearing keeps: the definitions' list unless ignored, and the credential's table when kept. */
export function tablesToKeep(
  entitiesToKeep: unknown,
  keepNothing: boolean,
  keepSettings: boolean,
): string[] {
  const keep = keepNothing ? [] : getEntitiesToKeepArray(entitiesToKeep);
  if (keepSettings && !keep.includes(SETTINGS_TABLE)) keep.push(SETTINGS_TABLE);
  return keep;
}
