import { FlowInstance, FlowStateModel } from '../flow-state/flow-state.model';
import { FlowOperator } from './flow-operator';
import { followWrite } from './process-index';
import { sealOutsideAction, writableInstances } from './writable-instances';

type InstancePatch = { guid: string } & Partial<FlowInstance> & Record<string, unknown>;

/** Each given record's fields merged over the stored record with its guid; guids not stored are skipped. */
export function patchInstances(records: readonly InstancePatch[]): FlowOperator {
  return (state) => {
    const instances = writableInstances(state.instances);
    for (const patch of records) {
      const before = instances.get(patch.guid);
      if (before === undefined) continue;
      const after = { ...before, ...patch } as FlowInstance;
      instances.set(patch.guid, after);
      followWrite(instances, patch.guid, before, after);
    }
    sealOutsideAction(instances);
    return { ...state, instances };
  };
}

/** Each record stored under its guid, replacing any record there. */
export function putInstances(records: readonly FlowInstance[]): FlowOperator {
  return (state) => {
    const instances = writableInstances(state.instances);
    for (const record of records) {
      const before = instances.get(record.guid);
      instances.set(record.guid, record);
      followWrite(instances, record.guid, before, record);
    }
    sealOutsideAction(instances);
    return { ...state, instances };
  };
}

/** The records under the guids removed. */
export function deleteInstances(guids: readonly string[]): FlowOperator {
  return (state) => {
    const instances = writableInstances(state.instances);
    for (const guid of guids) {
      const before = instances.get(guid);
      if (before === undefined) continue;
      instances.delete(guid);
      followWrite(instances, guid, before, undefined);
    }
    sealOutsideAction(instances);
    return { ...state, instances };
  };
}

type SlicePatch = Partial<
  Pick<
    FlowStateModel,
    'currentProcess' | 'currentOverlayProcess' | 'instances' | 'registeredEntities'
  >
>;

/** Top-level fields of the slice set; a field given as undefined is removed. */
export function patchSlice(fields: SlicePatch): FlowOperator {
  return (state) => {
    const next = { ...state, ...fields };
    for (const [key, value] of Object.entries(fields))
      if (value === undefined) delete (next as Record<string, unknown>)[key];
    return next;
  };
}
