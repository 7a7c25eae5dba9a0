/*
 * Keeps the loop bookkeeping on the parent, whose multiInstanceExecutions holds an entry per
 * process definition id, while each instance carries its own position in loopCounter. The entry is
 * made here for the first instance; finishProcess raises its completed count and removes it after
 * the last one.
 */
import { ProcessDefinition } from '../flow-state/flow-state.model';
import { getProcess } from '../flow-state/instance-lookups';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { patchInstances } from './instance-primitives';

/** Enters a new loop instance in its parent's loop record, which the first instance creates with its count. */
export function countLoopInstance(
  guid: string,
  root: ProcessDefinition,
  engine: FlowEngine,
): FlowOperator {
  return (state) => {
    const process = getProcess(state.instances, guid);
    if (!process) throw new Error('process instance not found on loop counter');
    if (!root) throw new Error('process definition not found on loop counter');
    const parent = getProcess(state.instances, process.parentGuid);
    if (!parent) throw new Error('parent process not found on loop counter');

    const executions = parent.multiInstanceExecutions ?? {};
    // The own-property check keeps an id that equals an inherited name, such as constructor, from
    // being taken for an entry.
    const existing = Object.hasOwn(executions, root.id) ? executions[root.id] : undefined;
    const entry = existing ?? {
      nrOfInstances: engine.helper.getLoopCount(parent.guid, state.instances, root),
      nrOfCompletedInstances: 0,
    };
    // In a loop of 3 the counters become 0, 1 and 2, because finishProcess stores the raised count
    // before it starts the next instance.
    return patchInstances([
      { guid: parent.guid, multiInstanceExecutions: { ...executions, [root.id]: entry } },
      { guid, loopCounter: existing ? existing.nrOfCompletedInstances : 0 },
    ])(state);
  };
}
