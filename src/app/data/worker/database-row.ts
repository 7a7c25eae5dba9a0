/** A row id: a number for entity types with integer ids, a text for everything else. */
export type RowId = number | string;

/** A row as writers hand it to the database, before its `data` is encrypted. */
export interface RowInput {
  id: RowId;
  /** The row's content: a text is stored as it is, anything else as its JSON text. */
  data: unknown;
  modified?: Date;
  /** The properties the user changed; only local entity writes carry it. */
  propsToWrite?: string[];
  /** Further fields (the request queue's `idx`) are stored as they are, in the clear. */
  [field: string]: unknown;
}

/** The stored form of a row in every table but "keys". */
export interface DatabaseRow {
  id: RowId;
  /** Cipher bytes of the row's text; the text itself when the platform cannot encrypt. */
  data: ArrayBuffer | string;
  iv: Uint8Array;
  modified?: Date;
  propsToWrite?: string[];
  /** Which custom entity a row of the shared custom-object table belongs to. */
  entity?: string;
  [field: string]: unknown;
}

/** Options of a row write. */
export interface UpsertOptions {
  /** Whether the write updates the entity's cache bookkeeping; true when not given. */
  writeCache?: boolean;
  /** Whether a synchronisation should follow at once; read on the main thread only. */
  immediateWrite?: boolean;
}

/** The rows of one entity type in a combined write. */
export interface EntityRowsUpdate {
  entityName: string;
  updated: RowInput[];
}

/** The ids of one entity type in a combined deletion. */
export interface EntityRowsDeletion {
  entityName: string;
  deleted: RowId[];
}
