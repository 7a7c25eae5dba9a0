import { BpmnType } from '../../util';
import { getProcess } from '../flow-state/instance-lookups';
import { isMessageStart, StartEventRecord } from '../bpmn/start-event-record';
import { FlowOperator } from './flow-operator';
import { patchInstances, patchSlice } from './instance-primitives';

/**
 * Makes a process the shown one at its level: the sub-process of its parent's call activity,
 * its parent's shown parallel process, or the root process. A message start opens an overlay
 * process instead, which no process path reaches.
 */
export function setProcessActive(guid: string, startEvent?: StartEventRecord | null): FlowOperator {
  return (state) => {
    const process = getProcess(state.instances, guid);
    if (!process) throw new Error('process that should be set active was not found');
    if (isMessageStart(startEvent)) return patchSlice({ currentOverlayProcess: guid })(state);

    let next = state;
    const parent = getProcess(state.instances, process.parentGuid);
    if (process.$type === BpmnType.SubProcess) {
      if (parent?.currentActivity)
        next = patchInstances([{ guid: parent.currentActivity, calledInstance: guid }])(next);
    } else if (process.$type === BpmnType.ParallelProcess) {
      if (parent) {
        const map = startEvent
          ? { ...parent.parallelProcessesMap, [startEvent.id]: guid }
          : parent.parallelProcessesMap;
        next = patchInstances([
          { guid: parent.guid, parallelProcessesMap: map, activeParallelProcess: guid },
        ])(next);
      }
    } else if (process.$type === BpmnType.Process) {
      next = patchSlice({ currentProcess: guid })(next);
    }
    if (process.$type !== BpmnType.ParallelProcess)
      next = patchInstances([{ guid, activeParallelProcess: '' }])(next);
    return next;
  };
}
