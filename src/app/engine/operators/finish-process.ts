/*
 * Closes a process and chooses what runs next. A loop with instances left starts the next one and
 * stops there; otherwise the process is marked completed, or, if it is the overlay, forgotten by
 * the slice. Its type then decides: a parallel process is taken out of its parent, a sub-process
 * returns to its parent, and the root wipes the records and starts again. Changes gather in one
 * state, and follow-up operators are handed to the engine as the last step.
 */
import { BpmnType, InstanceState } from '../../util';
import { FlowStateModel, ProcessInstance } from '../flow-state/flow-state.model';
import { getProcess } from '../flow-state/instance-lookups';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { patchInstances, patchSlice } from './instance-primitives';

/**
 * Ends a process: starts the next loop instance while the loop has instances left, otherwise
 * marks it done and hands control to whoever shows it next. The root process never stays
 * ended: its end clears every record and starts it afresh.
 */
export function finishProcess(processGuid: string, engine: FlowEngine): FlowOperator {
  return (state) => {
    const process = getProcess(state.instances, processGuid);
    if (!process) throw new Error('process not found');
    const parent = getProcess(state.instances, process.parentGuid);

    let next = state;
    // The first loop instance has loopCounter 0, so the test must be for undefined and not for a
    // falsy value.
    if (process.loopCounter !== undefined && parent) {
      const executions = parent.multiInstanceExecutions ?? {};
      // Without an entry both counts are 0, so the comparison below is 1 < 0 and the loop counts
      // as over.
      const entry = (Object.hasOwn(executions, process.id)
        ? executions[process.id]
        : undefined) ?? { nrOfInstances: 0, nrOfCompletedInstances: 0 };
      const completed = entry.nrOfCompletedInstances + 1;
      // With 3 instances the first two ends give 1 and 2 and start another; the third gives 3 and
      // goes on to the normal end.
      if (completed < entry.nrOfInstances) {
        // The raised count has to be stored before the next start, because countLoopInstance reads
        // it as the new instance's loopCounter.
        next = patchInstances([
          {
            guid: parent.guid,
            multiInstanceExecutions: {
              ...executions,
              [process.id]: { ...entry, nrOfCompletedInstances: completed },
            },
          },
        ])(next);
        const { id, readOnly, cancelable, parentGuid } = process;
        return engine.then(next, engine.startProcess({ id, readOnly, cancelable, parentGuid }));
      }
      if (parent.multiInstanceExecutions) {
        // With the entry gone, a later run of the same loop asks for its count afresh instead of
        // continuing the old one.
        const { [process.id]: _ended, ...rest } = executions;
        next = patchInstances([{ guid: parent.guid, multiInstanceExecutions: rest }])(next);
      }
    }

    engine.resetEntity(process);
    const isOverlay = processGuid === state.currentOverlayProcess;
    next = isOverlay
      ? patchSlice({ currentOverlayProcess: undefined })(next)
      : patchInstances([
          {
            guid: processGuid,
            state: InstanceState.COMPLETED,
            endTimestamp: engine.now(),
            readOnly: true,
            currentActivity: null,
          },
        ])(next);

    switch (process.$type) {
      case BpmnType.ParallelProcess:
        return leaveParent(next, process);
      case BpmnType.SubProcess:
        return engine.then(next, engine.returnToParent(processGuid));
      case BpmnType.Process:
        // An overlay that was still open went with the records; it must not hold push messages back.
        return engine.then(
          patchSlice({
            instances: {},
            currentProcess: undefined,
            currentOverlayProcess: undefined,
          })(next),
          engine.startRootProcess(),
        );
      default:
        return next;
    }
  };
}

/**
 * Releases the parent from an ended parallel process. The map entry is found by its guid, not by
 * its start event key, so entries for other processes stay. Without a parent the state is returned
 * unchanged.
 */
function leaveParent(state: FlowStateModel, process: ProcessInstance): FlowStateModel {
  const parent = getProcess(state.instances, process.parentGuid);
  if (!parent) return state;
  const map = Object.fromEntries(
    Object.entries(parent.parallelProcessesMap ?? {}).filter(([, guid]) => guid !== process.guid),
  );
  return patchInstances([
    { guid: parent.guid, activeParallelProcess: '', parallelProcessesMap: map },
  ])(state);
}
