import type { EntityContext } from '../../data';
import type { LayoutContext } from './layout-context';

/**
 * The process context a layout's entity lookups, conditions and texts resolve against: the
 * process of the screen, or the record of a list row.
 */
export function entityContextOf(
  context: LayoutContext | null | undefined,
  resolveList = false,
): EntityContext {
  return {
    parentGuid: context?.parentGuid ?? '',
    selectedEntityName: context?.selectedEntityName,
    selectedEntityId: context?.selectedEntityId,
    ...(resolveList && { resolveList: true }),
  };
}
