import { entityActiveIdKeys } from '../../data/entity-active-id-keys';

/** Slices persisted whole. */
export const persistedSliceKeys = ['flow', 'app', 'callProcess'] as const;

/** Every persisted key of the store, in order: the slices, then the entity types' active ids. */
export const persistedKeys: readonly string[] = [...persistedSliceKeys, ...entityActiveIdKeys];
