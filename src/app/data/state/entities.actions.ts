import { EntityId, EntityRow } from '../entity-slice';

/** One entity type's part of a change record produced by the database worker. */
export interface EntityChange {
  items: EntityRow[];
  deletedKeys: Array<number | string>;
  /** The server's definition of a server-defined type (see `CustomEntityDefinition`). */
  type?: Record<string, unknown>;
}

/** Rows from the database worker: new server-defined slices, deletions and typed rows. */
export class ApplyWorkerChange {
  static readonly type = '[EntitiesState] ApplyWorkerChange';
  constructor(public changes: Record<string, EntityChange>) {}
}

/** Stores rows as given: a new id is appended, a known id has its row replaced whole. */
export class CreateOrReplace {
  static readonly type = '[EntitiesState] CreateOrReplace';
  constructor(
    public entityName: string,
    public data: EntityRow[],
  ) {}
}

/** Lays `data` over each existing row of `ids`; ids without a row are skipped. */
export class Update {
  static readonly type = '[EntitiesState] Update';
  constructor(
    public entityName: string,
    public ids: EntityId | EntityId[],
    public data: EntityRow,
  ) {}
}

export class Remove {
  static readonly type = '[EntitiesState] Remove';
  constructor(
    public entityName: string,
    public ids: EntityId | EntityId[],
  ) {}
}

/** Sets the row the user works on, whether or not it is stored yet; null clears it. */
export class SetActive {
  static readonly type = '[EntitiesState] Set Active';
  constructor(
    public entityName: string,
    public id: EntityId | null,
  ) {}
}
