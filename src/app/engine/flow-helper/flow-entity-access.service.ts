import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { EntityId, EntityRow, EntitySlice } from '../../data/entity-slice';
import { isNothing } from '../../util';
import { EntityContext, FlowEntityAccess } from './flow-ports';

/** The type's action text; the entity state answers it. */
export const SET_ACTIVE_ENTITY = '[EntitiesState] Set Active';

interface RootSnapshot {
  app?: { activeResource?: string };
  entities?: Record<string, EntitySlice | undefined>;
}

/**
 * Reads the `entities` slice of the store directly. Resolving a process context to its
 * records belongs to the entity access of the data layer; until that is provided a context
 * finds no record, so only records active in the store are seen.
 */
@Injectable()
export class StoreFlowEntityAccess implements FlowEntityAccess {
  private readonly store = inject(Store);

  private slice(entityName: string): EntitySlice | undefined {
    const entities = this.store.selectSnapshot((root: RootSnapshot) => root.entities);
    return entities && Object.hasOwn(entities, entityName) ? entities[entityName] : undefined;
  }

  getActiveId(entityName: string): EntityId | null {
    return this.slice(entityName)?.activeId ?? null;
  }

  getActiveEntity(entityName: string): EntityRow | null {
    const slice = this.slice(entityName);
    if (!slice || isNothing(slice.activeId)) return null;
    const key = String(slice.activeId);
    return Object.hasOwn(slice.entities ?? {}, key) ? slice.entities[key] : null;
  }

  getActive(_context: EntityContext, _entityName: string): EntityRow | null {
    return null;
  }

  getEntitiesByContext(_context: EntityContext, _entityName: string): EntityRow[] {
    return [];
  }

  getActiveResourceNr(): number | undefined {
    const resource = this.store.selectSnapshot((root: RootSnapshot) => root.app?.activeResource);
    if (!resource) return undefined;
    const engineer = Object.values(this.slice('Engineer')?.entities ?? {}).find((row) => row?.['Id'] === resource);
    const nr = engineer?.['Nr'];
    return typeof nr === 'number' ? nr : undefined;
  }

  clearActiveId(entityName: string): void {
    this.store.dispatch({ type: SET_ACTIVE_ENTITY, entityName, id: null });
  }
}

/** The entity data as the engine uses it. */
@Injectable({ providedIn: 'root', useClass: StoreFlowEntityAccess })
export abstract class FlowEntityAccessService implements FlowEntityAccess {
  abstract getActiveId(entityName: string): EntityId | null;
  abstract getActiveEntity(entityName: string): EntityRow | null;
  abstract getActive(context: EntityContext, entityName: string): EntityRow | null;
  abstract getEntitiesByContext(context: EntityContext, entityName: string): EntityRow[];
  abstract getActiveResourceNr(): number | undefined;
  abstract clearActiveId(entityName: string): void;
}
