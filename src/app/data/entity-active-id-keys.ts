import { EntitySchema } from './entity-schema';

/** The persisted keys of the built-in types' active ids, in schema order. */
export const entityActiveIdKeys: readonly string[] = Object.keys(EntitySchema).map(
  (name) => `entities.${name}.activeId`,
);
