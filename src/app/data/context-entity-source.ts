import type { Observable } from 'rxjs';
import type { EntityRow } from './entity-slice';

/** Where an entity is looked up: relative to a running process, or a record chosen explicitly. */
export interface EntityContext {
  /** Guid of the process or activity instance whose context applies; "" means the current process path. */
  parentGuid: string;
  selectedEntityName?: string;
  /** 0 and none count as absent. */
  selectedEntityId?: number | string;
  /** Resolve a list: a process entry of the very type asked for is passed over. */
  resolveList?: boolean;
}

/** One combination of related records, keyed by entity type. */
export type EntityGroup = Record<string, EntityRow>;

/**
 * What conditions and texts read of the entities: the records of a type as a process context
 * sees them, as a snapshot or live. The entity data service provides it.
 */
export abstract class ContextEntitySource {
  /** The first record of the type in the context, or nothing. */
  abstract getActive(context: EntityContext, entity: string): EntityRow | null | undefined;
  abstract selectActive(context: EntityContext, entity: string): Observable<EntityRow | null | undefined>;
  abstract getEntitiesByContext(context: EntityContext, entity: string): EntityRow[];
  abstract selectEntitiesByContext(context: EntityContext, entity: string): Observable<EntityRow[]>;
  abstract getEntityGroupsByContext(context: EntityContext, entity: string): EntityGroup[];
  abstract selectEntityGroupsByContext(context: EntityContext, entity: string): Observable<EntityGroup[]>;
  /** Every record of the type, translation fields resolved. */
  abstract getAllEntityItems(entity: string): EntityRow[];
}
