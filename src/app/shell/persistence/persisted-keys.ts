import { entityActiveIdKeys } from '../../data';
import { persistedSliceKeys } from '../../core/start';
import { rootPersistedKeys } from './root-persisted-keys';

/** Every persisted key of the store, in order: the slices, then the entity types' active ids. */
export const persistedKeys: readonly string[] = [...persistedSliceKeys, ...entityActiveIdKeys];

/** The keys of the working day runtime's slices, persisted from their arrival on. */
export const runtimePersistedKeys: readonly string[] = persistedKeys.filter(
  (key) => !rootPersistedKeys.includes(key),
);
