import { EntityId, EntityRow } from '../entity-slice';

/** One combination of related records along a relation path, keyed by entity type name. */
export type EntityGroup = Record<string, EntityRow>;

/** Which first-type records a join starts from: ids (one or a list; empty means all) or a test. */
export type EntityFilter =
  | EntityId
  | null
  | undefined
  | readonly (EntityId | null | undefined)[]
  | ((record: EntityRow) => boolean);
