/*
 * Passes control up one level: the output is patched onto the parent first, then continueProcess
 * goes to the front of the agenda and finds it there. Without a parent the state is returned as it
 * is.
 */
import { getProcess } from '../flow-state/instance-lookups';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { patchInstances } from './instance-primitives';

/** Hands a finished sub-process's last output to its parent and continues the parent. */
export function returnToParent(processGuid: string, engine: FlowEngine): FlowOperator {
  return (state) => {
    const process = getProcess(state.instances, processGuid);
    if (!process) throw new Error('process not found');
    const parent = getProcess(state.instances, process.parentGuid);
    if (!parent) return state;
    // Only null and undefined count as no output and leave the parent's earlier one in place;
    // false, 0 and '' are handed on.
    const output = process.lastTaskOutput;
    const next =
      output !== undefined && output !== null
        ? patchInstances([{ guid: parent.guid, lastTaskOutput: output }])(state)
        : state;
    return engine.then(next, engine.continueProcess({ guid: parent.guid }));
  };
}
