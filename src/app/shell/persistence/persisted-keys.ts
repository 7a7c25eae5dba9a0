import { entityActiveIdKeys } from '../../data/entity-active-id-keys';
import { persistedSliceKeys } from '../../core/persistence/persisted-slice-keys';

/** Every persisted key of the store, in order: the slices, then the entity types' active ids. */
export const persistedKeys: readonly string[] = [...persistedSliceKeys, ...entityActiveIdKeys];
