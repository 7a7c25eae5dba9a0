import { createSelector, TypedSelector } from '@ngxs/store';
import { EntityRow } from '../entity-slice';
import { selectAllEntities } from './entities.selectors';

const made = new Map<string, TypedSelector<boolean>>();

/**
 * Store selector: whether the server switched the module of that name on for this client, by a
 * `Module` record of that name in any letter case. One selector per name, made once.
 */
export function isModuleActive(name: string): TypedSelector<boolean> {
  const upper = name.toUpperCase();
  let selector = made.get(upper);
  if (!selector) {
    selector = createSelector([selectAllEntities('Module')], (modules: EntityRow[]) =>
      modules.some((module) => String(module?.['Name'] ?? '').toUpperCase() === upper),
    );
    made.set(upper, selector);
  }
  return selector;
}
