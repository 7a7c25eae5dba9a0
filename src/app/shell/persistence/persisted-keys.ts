import { entityActiveIdKeys } from '../../data';
import { persistedSliceKeys } from '../../core/start';

/** Every persisted key of the store, in order: the slices, then the entity types' active ids. */
export const persistedKeys: readonly string[] = [...persistedSliceKeys, ...entityActiveIdKeys];
