import { createSelector, TypedSelector } from '@ngxs/store';
import { isNothing } from '../../util';
import { EntitySlice } from '../entity-slice';
import { selectEntitySlices, selectTranslationMap } from '../state/entities.selectors';
import { EntityGroup } from './entity-group';
import { joinEntities } from './join-entities';
import { ProcessPathEntry } from './process-context';

const NOTHING_MATCHES = () => false;

/**
 * Store selector: the groups of `path` whose first record is the one with the entity id of the
 * innermost process on `processPath` that has one; no groups when no process has an id.
 */
export function selectProcessEntityGroups(
  processPath: TypedSelector<readonly ProcessPathEntry[]>,
  path: readonly string[],
  entity: string,
  typesToDrop: readonly string[] = [],
) {
  return createSelector(
    [processPath, selectEntitySlices(path), selectTranslationMap],
    (
      processes: readonly ProcessPathEntry[],
      slices: Record<string, EntitySlice | undefined>,
      translations: Record<string, string>,
    ): EntityGroup[] => {
      const owner = [...processes].reverse().find((process) => !isNothing(process.entityId));
      return joinEntities(
        path,
        slices,
        entity,
        translations,
        owner ? [owner.entityId] : NOTHING_MATCHES,
        typesToDrop,
      );
    },
  );
}
