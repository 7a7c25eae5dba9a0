import { EntityRow, EntitySlice } from '../entity-slice';

/**
 * A slice's rows in rows-map order: ids that are non-negative whole numbers (below 2^32 - 1)
 * ascending, then every other id (local negative numbers, texts) in the order of storing.
 * That is the order in which a JavaScript record lists its keys, so the map itself keeps it;
 * a replaced row keeps its place and a row removed and stored again counts from its new storing.
 */
export function entityRowsInOrder(slice: Pick<EntitySlice, 'entities'> | undefined): EntityRow[] {
  return slice ? Object.values(slice.entities) : [];
}
