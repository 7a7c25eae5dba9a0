import { EntitySchema } from '../entity-schema';

/** Whether the entity type is one the server defines at run time rather than a built-in one. */
export function isCustomEntity(entityName: string): boolean {
  return !Object.hasOwn(EntitySchema, entityName);
}
