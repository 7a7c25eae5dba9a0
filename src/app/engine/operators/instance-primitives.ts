import { FlowInstance, FlowStateModel } from '../flow-state/flow-state.model';
import { FlowOperator } from './flow-operator';
import { followWrite } from './process-index';
import { writableInstances } from './writable-instances';

type InstancePatch = { guid: string } & Partial<FlowInstance> & Record<string, unknown>;

/** Each given record's fields merged over the stored record with its guid; guids not stored are skipped. */
export function patchInstances(records: readonly InstancePatch[]): FlowOperator {
  return (state) => {
    const instances = writableInstances(state.instances);
    for (const patch of records) {
      if (!Object.hasOwn(instances, patch.guid)) continue;
      const before = instances[patch.guid];
      instances[patch.guid] = { ...before, ...patch } as FlowInstance;
      followWrite(instances, patch.guid, before, instances[patch.guid]);
    }
    return { ...state, instances };
  };
}

/** Each record stored under its guid, replacing any record there. */
export function putInstances(records: readonly FlowInstance[]): FlowOperator {
  return (state) => {
    const instances = writableInstances(state.instances);
    for (const record of records) {
      const before = Object.hasOwn(instances, record.guid) ? instances[record.guid] : undefined;
      instances[record.guid] = record;
      followWrite(instances, record.guid, before, record);
    }
    return { ...state, instances };
  };
}

/** The records under the guids removed. */
export function deleteInstances(guids: readonly string[]): FlowOperator {
  return (state) => {
    const instances = writableInstances(state.instances);
    for (const guid of guids) {
      if (!Object.hasOwn(instances, guid)) continue;
      const before = instances[guid];
      delete instances[guid];
      followWrite(instances, guid, before, undefined);
    }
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
