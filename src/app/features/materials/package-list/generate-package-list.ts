import type { EntityGroup } from '../../../data';
import { conditionPredicate } from '../../../expression';
import { isPlainObject } from '../../../util';
import { compareByEntityField } from '../compare-by-entity-field';
import { packageListItemOf, type PackageListItem } from './package-list-item';

/** Only rows that fulfil `filterBy` when it is a condition record; anything else filters nothing. */
export function filterPackageEntities(
  rows: readonly EntityGroup[],
  filterBy: unknown,
): EntityGroup[] {
  if (!isPlainObject(filterBy)) return [...rows];
  const holds = conditionPredicate(filterBy);
  return rows.filter((row) => holds(row));
}

/** "Entity.Field" or "Entity.Field.DESC"; any other value keeps the order of the selection. */
export function sortPackageEntities(rows: readonly EntityGroup[], sortBy: unknown): EntityGroup[] {
  const [entity, field, direction] = typeof sortBy === 'string' ? sortBy.split('.') : [];
  if (!entity || !field) return [...rows];
  return [...rows].sort(compareByEntityField(entity, field, direction === 'DESC'));
}

/** The entries of the rows, filtered and ordered by the configs and numbered from 0. */
export function generatePackageListFromEntities(
  rows: readonly EntityGroup[],
  configs: Record<string, unknown>,
): PackageListItem[] {
  return sortPackageEntities(
    filterPackageEntities(rows, configs['filterBy']),
    configs['sortBy'],
  ).map(packageListItemOf);
}
