import {
  FlowElement,
  FlowInstance,
  Instances,
  ProcessDefinition,
} from '../flow-state/flow-state.model';
import { forEachInstance } from '../flow-state/instance-lookups';
import { findFlowElement } from '../bpmn/find-flow-element';

/** Every instance guid to its definition: a process's root element, an activity's flow element. */
export function instanceDefinitions(
  instances: Instances,
  rootElements: Record<string, ProcessDefinition>,
): Record<string, ProcessDefinition | FlowElement | null> {
  const result: Record<string, ProcessDefinition | FlowElement | null> = {};
  forEachInstance(instances ?? {}, (guid, record) => {
    result[guid] = findFlowElement(rootElements, record?.id);
  });
  return result;
}
