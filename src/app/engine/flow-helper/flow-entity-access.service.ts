/*
 * Answers the engine's questions about entity records from the current store state and from
 * EntityDataService. The engine injects the abstract class, which Angular fills with the
 * store-backed one, so a test can provide another implementation under the same token. Reads are
 * synchronous snapshots, and the single write goes through an action.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import {
  EntityContext,
  EntityDataService,
  EntityId,
  EntityRow,
  SetActive,
  selectActiveEntity,
  selectActiveId,
  selectAllEntities,
} from '../../data';
import { FlowEntityAccess } from './flow-ports';

// Read from the root state so that the engine does not depend on the app slice's class.
const selectActiveResource = (root: { app?: { activeResource?: string } }): string =>
  root.app?.activeResource ?? '';

/** The entity state and entity access of the data layer, as the engine uses them. */
@Injectable()
export class StoreFlowEntityAccess implements FlowEntityAccess {
  private readonly store = inject(Store);
  private readonly entityData = inject(EntityDataService);

  getActiveId(entityName: string): EntityId | null {
    return this.store.selectSnapshot(selectActiveId(entityName)) ?? null;
  }

  getActiveEntity(entityName: string): EntityRow | null {
    return this.store.selectSnapshot(selectActiveEntity(entityName));
  }

  /**
   * Unlike getActiveEntity, this looks the record up for a given context, such as a process guid;
   * a missing record becomes null so that callers can chain with ??.
   */
  getActive(context: EntityContext, entityName: string): EntityRow | null {
    return this.entityData.getActive(context, entityName) ?? null;
  }

  getEntitiesByContext(context: EntityContext, entityName: string): EntityRow[] {
    return this.entityData.getEntitiesByContext(context, entityName);
  }

  /**
   * Finds the engineer row whose Id equals the logged-in resource: with 'demo' and a row { Nr:
   * 501, Id: 'demo' } it gives 501. Without a resource, a matching row or a numeric Nr it is
   * undefined, and the helper then keeps the active engineer's id.
   */
  getActiveResourceNr(): number | undefined {
    const resource = this.store.selectSnapshot(selectActiveResource);
    if (!resource) return undefined;
    const engineer = this.store
      .selectSnapshot(selectAllEntities('Engineer'))
      .find((row) => row['Id'] === resource);
    const nr = engineer?.['Nr'];
    return typeof nr === 'number' ? nr : undefined;
  }

  /**
   * The dispatch result is not returned, so callers cannot wait for it or see its outcome.
   */
  clearActiveId(entityName: string): void {
    this.store.dispatch(new SetActive(entityName, null));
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
