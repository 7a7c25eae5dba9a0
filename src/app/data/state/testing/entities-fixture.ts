import { EntitySchema } from '../../entity-schema';
import { EntityRow } from '../../entity-slice';
import { applyWorkerChange } from '../apply-worker-change';
import { EntitiesStateModel } from '../entities-state.model';

/** The `entities` state holding these rows, stored in the given order as the database worker would hand them over. */
export function entitiesWith(
  rows: Record<string, EntityRow[]>,
  base: EntitiesStateModel = EntitySchema,
): EntitiesStateModel {
  const changes = Object.fromEntries(
    Object.entries(rows).map(([name, items]) => [name, { items, deletedKeys: [] }]),
  );
  return applyWorkerChange(base, changes);
}

/** The ids of a slice's rows in rows-map order. */
export function rowIds(state: EntitiesStateModel, name: string, idField: string): unknown[] {
  return Object.values(state[name]?.entities ?? {}).map((row) => row[idField]);
}
