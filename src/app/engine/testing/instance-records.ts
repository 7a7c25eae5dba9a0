import { FlowInstance, Instances } from '../flow-state/flow-state.model';
import { getInstance } from '../flow-state/instance-lookups';
import { InstanceMap } from '../flow-state/instance-map';

/** The record under the guid as a plain record would give it: undefined when missing. */
export function recordAt(instances: Instances, guid: string): FlowInstance {
  return (getInstance(instances, guid) ?? undefined) as FlowInstance;
}

/** The records as the plain record they are stored as, to build a changed state from. */
export function plainRecords(instances: Instances): Record<string, FlowInstance> {
  return instances instanceof InstanceMap ? instances.toJSON() : { ...instances };
}

/** Every guid, in the order of the map. */
export function guidsOf(instances: Instances): string[] {
  return instances instanceof InstanceMap ? instances.keys() : Object.keys(instances);
}
