import { EntityId, EntityRow } from '../../data';
import { EntityContext, FlowEntityAccess } from '../flow-helper/flow-ports';

/** Entity data held in plain records: store-wide active rows, rows found through a process context, lists. */
export class FakeFlowEntityAccess implements FlowEntityAccess {
  /** Entity type to the row active in the store (its id under `idField`, default "Nr"). */
  active: Record<string, EntityRow> = {};
  /** Entity type to the row a process context resolves to. */
  inContext: Record<string, EntityRow> = {};
  lists: Record<string, EntityRow[]> = {};
  resourceNr: number | undefined = undefined;
  /** Every entity type whose active id was cleared, in order. */
  readonly cleared: string[] = [];
  readonly contexts: EntityContext[] = [];

  constructor(private readonly idField = 'Nr') {}

  getActiveId(entityName: string): EntityId | null {
    return (this.active[entityName]?.[this.idField] as EntityId | undefined) ?? null;
  }

  getActiveEntity(entityName: string): EntityRow | null {
    return this.active[entityName] ?? null;
  }

  getActive(context: EntityContext, entityName: string): EntityRow | null {
    this.contexts.push(context);
    return this.inContext[entityName] ?? null;
  }

  getEntitiesByContext(context: EntityContext, entityName: string): EntityRow[] {
    this.contexts.push(context);
    return this.lists[entityName] ?? [];
  }

  getActiveResourceNr(): number | undefined {
    return this.resourceNr;
  }

  clearActiveId(entityName: string): void {
    this.cleared.push(entityName);
    delete this.active[entityName];
  }
}
