// The entity model in one import: slice defaults, enumerations, relation paths and record helpers.
export { EntitySchema } from './entity-schema';
export * from './entity-enumerations';
export * from './access/entity-relation-paths';
export { customObjectData } from './access/custom-entity';
export { nextFreeNegativeId } from './access/next-free-negative-id';
export { entityDisplayName } from './access/entity-display-name';
export { splitEntityFieldPath } from './access/split-entity-field-path';
