import {
  ActivityInstance,
  FlowElement,
  FlowInstance,
  FlowStateModel,
  Instances,
  isProcessInstance,
  ProcessDefinition,
  ProcessInstance,
} from './flow-state.model';
import { InstanceMap } from './instance-map';

/** The record under the guid; null when missing. */
export function getInstance(
  instances: Instances,
  guid: string | null | undefined,
): FlowInstance | null {
  if (!guid) return null;
  if (instances instanceof InstanceMap) return instances.get(guid) ?? null;
  return Object.hasOwn(instances, guid) ? (instances as Record<string, FlowInstance>)[guid] : null;
}

/** Whether a record is stored under the guid. */
export function hasInstance(instances: Instances, guid: string): boolean {
  return instances instanceof InstanceMap ? instances.has(guid) : Object.hasOwn(instances, guid);
}

/** Every record, in the order of the map. */
export function allInstances(instances: Instances | null | undefined): FlowInstance[] {
  if (!instances) return [];
  return instances instanceof InstanceMap ? instances.values() : Object.values(instances);
}

/** Every guid with its record, in the order of the map. */
export function forEachInstance(
  instances: Instances,
  visit: (guid: string, record: FlowInstance) => void,
): void {
  if (instances instanceof InstanceMap) return instances.forEach(visit);
  for (const guid of Object.keys(instances)) visit(guid, instances[guid]);
}

/** The records as an instance map; a plain record is taken over in its order. */
export function instanceMapOf(instances: Instances): InstanceMap<FlowInstance> {
  return instances instanceof InstanceMap ? instances : InstanceMap.from(instances);
}

/** The process record under the guid; null when missing or an activity. */
export function getProcess(
  instances: Instances,
  guid: string | null | undefined,
): ProcessInstance | null {
  const record = getInstance(instances, guid);
  return isProcessInstance(record) ? record : null;
}

/** The activity record under the guid; null when missing or a process. */
export function getActivity(
  instances: Instances,
  guid: string | null | undefined,
): ActivityInstance | null {
  const record = getInstance(instances, guid);
  return record && !isProcessInstance(record) ? record : null;
}

/** The process the record belongs to; null for the root or a missing parent. */
export function parentOf(
  instances: Instances,
  record: FlowInstance | null | undefined,
): ProcessInstance | null {
  return record ? getProcess(instances, record.parentGuid) : null;
}

/** The root element with the definition id; null when missing. */
export function getRootElement(
  state: Pick<FlowStateModel, 'definitions'>,
  id: string | null | undefined,
): ProcessDefinition | null {
  const roots = state.definitions?.rootElements ?? {};
  if (!id || !Object.hasOwn(roots, id)) return null;
  return roots[id];
}

/** The flow elements of the process's definition; empty when it has none. */
export function flowElementsOf(
  state: Pick<FlowStateModel, 'definitions'>,
  process: ProcessInstance | null | undefined,
): Record<string, FlowElement> {
  return getRootElement(state, process?.id)?.flowElements ?? {};
}

/** The flow element of an activity in its process's definition; null when missing. */
export function elementOfActivity(
  state: FlowStateModel,
  activity: ActivityInstance | null | undefined,
): FlowElement | null {
  if (!activity) return null;
  const elements = flowElementsOf(state, getProcess(state.instances, activity.parentGuid));
  return Object.hasOwn(elements, activity.id) ? elements[activity.id] : null;
}
