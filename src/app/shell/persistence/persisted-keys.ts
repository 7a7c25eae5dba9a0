import { entityActiveIdKeys } from '../../data';
import { persistedSliceKeys } from '../../core/start';

/** Every persisted key of the store, in order: the slices, then the entity types' active ids. */
export const persistedKeys: readonly string[] = [...persistedSliceKeys, ...entityActiveIdKeys];

/**
 * The keys of the slices that the root store holds from the first moment. The runtime's slices
 * add theirs when they arrive: a key persisted before its slice exists would be written over
 * with nothing by the first action of the app.
 */
export const rootPersistedKeys: readonly string[] = ['app'];

/** The keys of the working day runtime's slices, persisted from their arrival on. */
export const runtimePersistedKeys: readonly string[] = persistedKeys.filter(
  (key) => !rootPersistedKeys.includes(key),
);
