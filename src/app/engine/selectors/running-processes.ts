import type { RunningProcess } from '../../data';
import { FlowStateModel, ProcessInstance } from '../flow-state/flow-state.model';
import { flowElementsOf, getActivity } from '../flow-state/instance-lookups';
import { getProcessPath } from './process-path';

function currentActivityImpl(flow: FlowStateModel, process: ProcessInstance): string | undefined {
  const activity = getActivity(flow.instances, process.currentActivity);
  if (!activity) return undefined;
  const elements = flowElementsOf(flow, process);
  const element = Object.hasOwn(elements, activity.id) ? elements[activity.id] : undefined;
  return element?.impl ?? activity.impl;
}

/**
 * The running processes from the root process inwards, each with the `impl` of its current
 * activity: what decides the sync context. The root itself is on the path, also while one of
 * its parallel processes is shown.
 */
export function runningProcesses(flow: FlowStateModel | null | undefined): RunningProcess[] {
  if (!flow?.currentProcess) return [];
  return getProcessPath(flow.instances ?? {}, flow.currentProcess).map((process) => ({
    impl: process.impl,
    currentActivityImpl: currentActivityImpl(flow, process),
  }));
}
