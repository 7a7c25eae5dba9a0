import { EntityId } from '../entity-slice';

/** Where an entity is looked up. */
export interface EntityContext {
  /** Guid of the process or activity instance whose context applies; "" means the whole current process path. */
  parentGuid: string;
  /** An entity type chosen explicitly, for example by a list selection. */
  selectedEntityName?: string;
  /** The chosen record's id; 0 and none count as absent. */
  selectedEntityId?: EntityId | null;
  /** Whether a list is asked for: a process entry of the very type asked for is passed over, so the list comes from an outer entry. */
  resolveList?: boolean;
}

/** A context resolved to a relation path and the ids of the path's first type (empty: all records). */
export interface ResolvedEntityContext {
  path: string[];
  id: Array<EntityId | null>;
}
