import type { EntityRow } from '../../data';

/** Main types of calls that pick goods up for a later delivery. */
const PICKUP_MAIN_TYPES: ReadonlySet<number> = new Set([7, 17, 27]);
/** Relation types of a call that comes before the one it refers to in the same tour. */
const PICKUP_RELATION_TYPES: ReadonlySet<number> = new Set([-23, -24, -28]);

const num = (record: EntityRow, field: string) => Number(record[field]) || 0;

/** Whether the call picks goods up: a depot stop, a pick-up main type or a pick-up relation. */
export function isPickupTask(task: EntityRow): boolean {
  return (
    !!task['DepotStop'] ||
    PICKUP_MAIN_TYPES.has(num(task, 'MainType')) ||
    PICKUP_RELATION_TYPES.has(num(task, 'RelationType'))
  );
}
