import { EntityId } from '../entity-slice';
import { findRelationPath } from '../state/find-relation-path';
import { EntityContext, ResolvedEntityContext } from './entity-context';
import { ProcessEntityRef } from './process-context';

function selectedIds(id: EntityId | null | undefined): EntityId[] {
  return id === undefined || id === null || id === 0 ? [] : [id];
}

/**
 * The relation path and ids under which `entity` is found in a context: an explicitly selected
 * record or type first, then the processes from the innermost outwards, else all records.
 * `processes` is the process entity context of the context's parent guid, root first.
 */
export function resolveEntityContext(
  entity: string,
  context: EntityContext,
  processes: readonly ProcessEntityRef[],
  inclusive = true,
): ResolvedEntityContext {
  const selected = context.selectedEntityName;
  if (selected === entity) return { path: [entity], id: selectedIds(context.selectedEntityId) };
  if (selected) {
    const path = findRelationPath(selected, entity, inclusive);
    if (path.length > 0) return { path, id: selectedIds(context.selectedEntityId) };
  }
  for (let i = processes.length - 1; i >= 0; i--) {
    const { entityName, entityId } = processes[i];
    if (context.resolveList && entityName === entity) continue;
    const path = findRelationPath(entityName, entity, inclusive);
    if (path.length > 0) return { path, id: [entityId] };
    if (entityName === entity) return { path: [entity], id: [entityId] };
  }
  return { path: [entity], id: [] };
}
