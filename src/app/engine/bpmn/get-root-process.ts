import { BpmnType } from '../../util';
import { ProcessDefinition } from '../flow-state/flow-state.model';

/** The one root element of type "bpmn:Process"; null when there is none or more than one. */
export function getRootProcess(
  rootElements: Record<string, ProcessDefinition> | null | undefined,
): ProcessDefinition | null {
  const roots = Object.values(rootElements ?? {}).filter(
    (root) => root?.$type === BpmnType.Process,
  );
  return roots.length === 1 ? roots[0] : null;
}
