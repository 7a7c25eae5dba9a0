import { EntityContext, EntityId, EntityRow } from '../../data';

export type { EntityContext };

/** The value of an entity property that a condition refers to; a quantified reference asks for the list of records. */
export type ConditionValueGetter = (
  entityName: string,
  property: string,
  quantified: boolean,
) => unknown;

/** What the engine needs of the expression language. */
export interface FlowExpressions {
  /** Whether the condition tree holds, its references read through `valueOf`. Fails with the interpreter's error. */
  evaluateCondition(condition: unknown, valueOf: ConditionValueGetter): boolean;
  /** The template text (or multilingual text) rendered in the entity context. */
  getCustomTextValue(template: unknown, context: EntityContext): string;
}

/** What the engine needs of the entity data. */
export interface FlowEntityAccess {
  /** The active id of the entity type in the store; null when none. */
  getActiveId(entityName: string): EntityId | null;
  /** The record under the store's active id of the type; null when none. */
  getActiveEntity(entityName: string): EntityRow | null;
  /** The first record of the type resolved from the process context; null when none. */
  getActive(context: EntityContext, entityName: string): EntityRow | null;
  /** The records of the type reached from the process context. */
  getEntitiesByContext(context: EntityContext, entityName: string): EntityRow[];
  /** The `Nr` of the engineer the logged-in resource is; undefined when there is no such record. */
  getActiveResourceNr(): number | undefined;
  /** Leaves the entity type without an active record ("[EntitiesState] Set Active" with a null id). */
  clearActiveId(entityName: string): void;
}

/** What the engine needs of the device. */
export interface FlowDevice {
  lockDeviceOrientationToPortrait(): Promise<unknown> | void;
}
