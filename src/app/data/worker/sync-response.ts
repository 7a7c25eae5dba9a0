import type { EntityChange } from '../state/entities.actions';
import type { RowId } from './database-row';

/** The server's definition of an entity type it defines itself. */
export interface CustomEntityDefinition {
  name: string;
  idProp?: string;
  idPropType?: number;
  modifiedProp?: string;
  summaryProp?: string;
  addressGroups?: Record<string, Record<string, string>>;
  lookupFields?: Record<string, { entity: string; lookupProp: string }>;
  names?: string[];
  maxLengths?: number[];
  types?: number[];
  [member: string]: unknown;
}

/** One entity's part of a synchronisation reply, as the server sends it. */
export interface ReplyEntityChange {
  items?: Array<Record<string, unknown>>;
  deletedKeys?: unknown[];
  type?: CustomEntityDefinition;
}

/** The reply of a synchronisation; only `Entities` is read. */
export interface SyncResponse {
  Entities?: Record<string, ReplyEntityChange>;
  [member: string]: unknown;
}

/** Local changes: entity name -> record id -> changed properties. */
export type LocalChanges = Record<string, Record<string, Record<string, unknown>>>;

/** What the merge reads of a queued request that has not reached the server yet. */
export interface OutstandingRequest {
  ws: string;
  localChanges?: LocalChanges;
}

export interface SyncLog {
  message: string;
  timestamp: Date;
}

export interface EntityDeletion {
  name: string;
  deletedKeys: RowId[];
}

/** The merge's result: the change record for the state, the deletions and the log lines. */
export interface SyncResult {
  entities: Record<string, EntityChange>;
  entitiesWithDelete: EntityDeletion[];
  logs: SyncLog[];
}
