import { createSelector } from '@ngxs/store';
import { isNothing } from '../../util';
import { EntityFilter, EntityGroup } from '../access/entity-group';
import { joinEntities } from '../access/join-entities';
import { EntityId, EntityRow, EntitySlice } from '../entity-slice';
import { EntitiesState } from './entities.state';
import { EntitiesStateModel } from './entities-state.model';
import { entityRowsInOrder } from './entity-rows-in-order';
import { rowKey } from './row-id';
import { buildTranslationMap } from './translation-map';

const NO_ROWS: Readonly<Record<string, EntityRow>> = Object.freeze({});

/**
 * One selector per entity name, made once: every selector of a type starts from its slice, so
 * it recomputes only when that slice changes, not when rows of another type arrive. The cache
 * grows only with the number of type names asked for.
 */
function perEntityName<T>(make: (name: string) => T): (name: string) => T {
  const made = new Map<string, T>();
  return (name) => {
    let selector = made.get(name);
    if (!selector) made.set(name, (selector = make(name)));
    return selector;
  };
}

export const selectEntitySlice = perEntityName((name) =>
  createSelector([EntitiesState], (state: EntitiesStateModel): EntitySlice | undefined =>
    Object.hasOwn(state, name) ? state[name] : undefined,
  ),
);

export const selectEntitiesMap = perEntityName((name) =>
  createSelector(
    [selectEntitySlice(name)],
    (slice: EntitySlice | undefined): Readonly<Record<string, EntityRow>> =>
      slice?.entities ?? NO_ROWS,
  ),
);

export const selectAllEntities = perEntityName((name) =>
  createSelector([selectEntitySlice(name)], (slice: EntitySlice | undefined) =>
    entityRowsInOrder(slice),
  ),
);

export const selectEntityIds = perEntityName((name) =>
  createSelector([selectEntitySlice(name)], (slice: EntitySlice | undefined) => slice?.ids),
);

export const selectActiveId = perEntityName((name) =>
  createSelector([selectEntitySlice(name)], (slice: EntitySlice | undefined) => slice?.activeId),
);

export const selectActiveEntity = perEntityName((name) =>
  createSelector([selectEntitySlice(name)], (slice: EntitySlice | undefined): EntityRow | null =>
    slice && !isNothing(slice.activeId) ? rowOf(slice.entities, slice.activeId) : null,
  ),
);

function rowOf(rows: Readonly<Record<string, EntityRow>>, id: unknown): EntityRow | null {
  const key = rowKey(id);
  return Object.hasOwn(rows, key) ? rows[key] : null;
}

export function selectEntityById(name: string, id: EntityId | null | undefined) {
  return createSelector([selectEntitiesMap(name)], (rows: Readonly<Record<string, EntityRow>>) =>
    isNothing(id) ? null : rowOf(rows, id),
  );
}

/** Each given name with its slice (undefined for a name without slice). */
export function selectEntitySlices(names: readonly string[]) {
  return createSelector(
    names.map(selectEntitySlice),
    (...slices: Array<EntitySlice | undefined>): Record<string, EntitySlice | undefined> =>
      Object.fromEntries(names.map((name, i) => [name, slices[i]])),
  );
}

/** Translation key `Id` to server text. */
export const selectTranslationMap = createSelector(
  [selectEntitySlice('TranslationKey'), selectEntitySlice('Translation')],
  buildTranslationMap,
);

/** The groups of related records along `path` for `entity` (see `joinEntities`). */
export function selectEntityGroups(
  path: readonly string[],
  entity: string,
  typesToDrop: readonly string[] = [],
  filter: EntityFilter = [],
) {
  return createSelector(
    [selectEntitySlices(path), selectTranslationMap],
    (
      slices: Record<string, EntitySlice | undefined>,
      translations: Record<string, string>,
    ): EntityGroup[] => joinEntities(path, slices, entity, translations, filter, typesToDrop),
  );
}

/** A member of the first `Settings` row: its own value, else `defaultValue`; null without a row. */
export function selectSetting(key: string, defaultValue: unknown = null) {
  return createSelector(
    [selectEntitySlice('Settings')],
    (slice: EntitySlice | undefined): unknown => {
      const [first] = entityRowsInOrder(slice);
      if (!first) return null;
      return Object.hasOwn(first, key) ? first[key] : defaultValue;
    },
  );
}
