import { EntitySchema } from '../entity-schema';

/** Stands for any server-defined type in the entity relation paths. */
export const customObjectData = 'customObjectData';

/** Whether a type name is server-defined: one that the built-in schema does not list. */
export function isCustomEntityType(name: string): boolean {
  return !Object.hasOwn(EntitySchema, name);
}
