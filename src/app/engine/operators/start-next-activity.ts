import { BpmnType, InstanceState } from '../../util';
import { getActivity, getProcess } from '../flow-state/instance-lookups';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';

/**
 * Starts the first pending activity or, with none left, finishes the process. A process
 * waits while its call activity's sub-process still has work, and a read-only process waits
 * while more than one step lies ahead.
 */
export function startNextActivity(processGuid: string, engine: FlowEngine): FlowOperator {
  return (state) => {
    const process = getProcess(state.instances, processGuid);
    if (!process) throw new Error('process could not be found');

    const current = getActivity(state.instances, process.currentActivity);
    if (current?.$type === BpmnType.CallActivity) {
      const sub = getProcess(state.instances, current.calledInstance);
      if (sub && (sub.pendingActivityGuids.length > 0 || sub.currentActivity)) return state;
    }
    if (process.state === InstanceState.COMPLETED || process.pendingActivityGuids.length === 0) {
      return engine.then(state, engine.finishProcess(processGuid));
    }
    if (process.readOnly && process.pendingActivityGuids.length > 1) return state;
    return engine.then(state, engine.startActivity(process.pendingActivityGuids[0]));
  };
}
