import { ProcessEntityRef, EntityId } from '../../data';
import {
  FlowStateModel,
  ProcessImplEntities,
  ProcessInstance,
} from '../flow-state/flow-state.model';
import { getRootElement } from '../flow-state/instance-lookups';

export type { ProcessEntityRef };

/**
 * The main entity of every process on the path, in path order. The root process stands for
 * the engineer active in the store when one is, since the worker may switch engineers.
 */
export function processEntityContext(
  state: FlowStateModel,
  path: readonly ProcessInstance[],
  activeEngineerId: EntityId | null | undefined,
): ProcessEntityRef[] {
  const refs: ProcessEntityRef[] = [];
  for (const process of path) {
    let entityName: unknown;
    let entityId: EntityId | null | undefined = process.entityId;
    if (process.impl === 'container-process') {
      entityName = getRootElement(state, process.id)?.configs?.['mainEntity'];
    } else if (process.impl === 'root-process') {
      entityName = 'Engineer';
      if (activeEngineerId !== null && activeEngineerId !== undefined) entityId = activeEngineerId;
    } else {
      entityName = Object.hasOwn(ProcessImplEntities, process.impl)
        ? ProcessImplEntities[process.impl]
        : undefined;
    }
    if (typeof entityName === 'string' && entityName && entityId !== undefined)
      refs.push({ entityName, entityId });
  }
  return refs;
}
