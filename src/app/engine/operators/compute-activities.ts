import { BpmnType, InstanceState } from '../../util';
import { getActivity, getProcess, flowElementsOf } from '../flow-state/instance-lookups';
import { activitiesToEndEvent } from '../bpmn/activities-to-end-event';
import type { FlowEngine } from './flow-engine';
import { FlowOperator, pipeOperators } from './flow-operator';
import { deleteInstances, patchInstances, putInstances } from './instance-primitives';

/**
 * Re-plans a process before it walks on. At an event (a boundary or catch event that
 * occurred) the path restarts behind it; otherwise the current activity heads the pending
 * list again, and a call activity whose sub-process ended moves into the completed list.
 */
export function computeActivities(
  processGuid: string,
  engine: FlowEngine,
  elementId = '',
): FlowOperator {
  return (state) => {
    const process = getProcess(state.instances, processGuid);
    if (!process) throw new Error('process to compute activities for was not found');
    const {
      completedActivityGuids: completed,
      currentActivity,
      pendingActivityGuids: pending,
    } = process;
    const whole = [...completed, ...(currentActivity ? [currentActivity] : []), ...pending];
    let split = currentActivity ? completed.length : null;

    const current = getActivity(state.instances, currentActivity);
    let next = state;
    if (current?.$type === BpmnType.CallActivity && split !== null) {
      const sub = getProcess(state.instances, current.calledInstance);
      if (sub && sub.state !== InstanceState.COMPLETED && !elementId) return state;
      if (!sub || sub.state === InstanceState.COMPLETED) {
        split += 1;
        // The call activity is done once its sub-process is; its record must say so.
        if (current.state !== InstanceState.COMPLETED) {
          next = patchInstances([
            { guid: current.guid, state: InstanceState.COMPLETED, endTimestamp: engine.now() },
          ])(next);
        }
      }
    }

    if (elementId) {
      const planned = activitiesToEndEvent(
        flowElementsOf(state, process),
        processGuid,
        elementId,
        undefined,
        engine.newGuid,
      ).slice(1);
      return pipeOperators(
        deleteInstances([...pending, ...(currentActivity ? [currentActivity] : [])]),
        putInstances(planned),
        patchInstances([
          {
            guid: processGuid,
            completedActivityGuids: [],
            pendingActivityGuids: planned.map((a) => a.guid),
            currentActivity: null,
          },
        ]),
      )(state);
    }
    const patch =
      split !== null
        ? {
            completedActivityGuids: whole.slice(0, split),
            pendingActivityGuids: whole.slice(split),
          }
        : { pendingActivityGuids: whole };
    return patchInstances([{ guid: processGuid, ...patch, currentActivity: null }])(next);
  };
}
