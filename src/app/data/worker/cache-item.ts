import { DataType } from '../../util';
import { parseDecimalId } from './decimal-id';
import type { RowId } from './database-row';

/** Pending changes of one type: record id (as text) -> changed property -> value. */
export type ChangesToWrite = Record<string, Record<string, unknown>>;

/** A cache item as plain data: its stored form and what crosses to the main thread. */
export interface CacheItemRecord {
  name?: string;
  local?: RowId[];
  idType?: number;
  idField?: string;
  modifiedField?: string;
  changesToWrite?: ChangesToWrite;
  idsToLoad?: RowId[];
  maxModified?: Date | string | number;
  customEntity?: boolean;
}

/** Whether an id setting counts as not given: a custom entity has none of the three. */
export function isBlankIdSetting(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value)
  );
}

function toDate(value: unknown): Date {
  return value instanceof Date ? value : new Date(value as string | number);
}

/**
 * The worker's bookkeeping of one entity type in one sync context: which records the
 * device holds, which local changes still have to reach the server, which ids to ask for
 * and the newest modification time seen.
 */
export class CacheItem {
  name: string;
  local: RowId[];
  idType: number;
  idField: string;
  modifiedField: string;
  changesToWrite: ChangesToWrite;
  idsToLoad: RowId[];
  maxModified: Date;
  customEntity: boolean;

  constructor(record: CacheItemRecord = {}) {
    this.name = record.name ?? '';
    this.idType = isBlankIdSetting(record.idType) ? DataType.TString : (record.idType as number);
    this.idField = record.idField ?? 'Nr';
    this.modifiedField = record.modifiedField ?? 'Modified';
    this.changesToWrite = structuredClone(record.changesToWrite ?? {});
    this.idsToLoad = [...(record.idsToLoad ?? [])];
    const maxModified = toDate(record.maxModified ?? 0);
    this.maxModified = Number.isNaN(maxModified.getTime()) ? new Date(0) : maxModified;
    this.customEntity =
      record.customEntity ??
      (isBlankIdSetting(record.idField) &&
        isBlankIdSetting(record.idType) &&
        isBlankIdSetting(record.modifiedField));
    this.local = [];
    this.setLocalIds(record.local ?? []);
  }

  /** Whether the type's ids are integers, which are compared and kept sorted as numbers. */
  get integerIds(): boolean {
    return this.idType === DataType.TInt;
  }

  /** Lays the new changes of each record over its older ones, property by property. */
  updateChanges(changes: ChangesToWrite): void {
    for (const [id, props] of Object.entries(changes)) {
      // An empty change must not leave an empty entry, which would count as pending for ever.
      if (Object.keys(props).length === 0) continue;
      this.changesToWrite[id] = { ...this.changesToWrite[id], ...props };
    }
  }

  updateModifiedIfNecessary(date: unknown): void {
    if (date === undefined || date === null) return;
    const time = toDate(date).getTime();
    if (time > this.maxModified.getTime()) this.maxModified = new Date(time);
  }

  addIdsIfNecessary(ids: readonly unknown[]): void {
    if (ids.length === 0) return;
    const held = new Set(this.local);
    for (const id of this.readIds(ids)) {
      if (held.has(id)) continue;
      held.add(id);
      this.local.push(id);
    }
    this.sortLocal();
  }

  deleteIdsIfNecessary(ids: readonly unknown[]): void {
    if (ids.length === 0) return;
    const gone = new Set(this.readIds(ids));
    this.local = this.local.filter((id) => !gone.has(id));
  }

  setLocalIds(ids: readonly unknown[]): void {
    this.local = this.readIds(ids);
    this.sortLocal();
  }

  /** A plain copy; `maxModified` becomes an ISO text in the item's JSON text. */
  toRecord(): Required<CacheItemRecord> {
    return {
      name: this.name,
      local: [...this.local],
      idType: this.idType,
      idField: this.idField,
      modifiedField: this.modifiedField,
      changesToWrite: structuredClone(this.changesToWrite),
      idsToLoad: [...this.idsToLoad],
      maxModified: new Date(this.maxModified.getTime()),
      customEntity: this.customEntity,
    };
  }

  // Ids that do not read as integers of an integer-keyed type are left out: they name no record.
  private readIds(ids: readonly unknown[]): RowId[] {
    const read: RowId[] = [];
    for (const id of ids) {
      if (this.integerIds) {
        const n = parseDecimalId(id);
        if (n !== undefined) read.push(n);
      } else if (typeof id === 'number' || typeof id === 'string') {
        read.push(id);
      }
    }
    return read;
  }

  private sortLocal(): void {
    if (this.integerIds) (this.local as number[]).sort((a, b) => a - b);
  }
}
