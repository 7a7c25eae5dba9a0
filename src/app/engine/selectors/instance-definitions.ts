import { FlowElement, FlowInstance, ProcessDefinition } from '../flow-state/flow-state.model';
import { findFlowElement } from '../bpmn/find-flow-element';

/** Every instance guid to its definition: a process's root element, an activity's flow element. */
export function instanceDefinitions(
  instances: Record<string, FlowInstance>,
  rootElements: Record<string, ProcessDefinition>,
): Record<string, ProcessDefinition | FlowElement | null> {
  const result: Record<string, ProcessDefinition | FlowElement | null> = {};
  for (const [guid, record] of Object.entries(instances ?? {}))
    result[guid] = findFlowElement(rootElements, record?.id);
  return result;
}
