import { BpmnType } from '../../util';
import {
  FlowInstance,
  FlowStateModel,
  Instances,
  ProcessInstance,
} from '../flow-state/flow-state.model';
import { getActivity, getProcess } from '../flow-state/instance-lookups';

/**
 * The chain of processes the user sees, root first. With a guid that names a process: it and
 * its ancestors. Otherwise from the current guid downward through each active parallel process
 * or, failing that, the sub-process of the current call activity.
 */
export function getProcessPath(
  instances: Instances,
  currentGuid: string | null | undefined,
  guid?: string | null,
): ProcessInstance[] {
  const named = getProcess(instances ?? {}, guid);
  if (named) return ancestorsOf(instances, named);
  const path: ProcessInstance[] = [];
  let next = getProcess(instances ?? {}, currentGuid);
  while (next && !path.includes(next)) {
    path.push(next);
    next = shownBelow(instances, next);
  }
  return path;
}

function ancestorsOf(instances: Instances, process: ProcessInstance): ProcessInstance[] {
  const chain: ProcessInstance[] = [process];
  let parent = getProcess(instances, process.parentGuid);
  while (parent && !chain.includes(parent)) {
    chain.unshift(parent);
    parent = getProcess(instances, parent.parentGuid);
  }
  return chain;
}

function shownBelow(instances: Instances, process: ProcessInstance): ProcessInstance | null {
  if (process.activeParallelProcess) return getProcess(instances, process.activeParallelProcess);
  const current = getActivity(instances, process.currentActivity);
  if (current?.$type === BpmnType.CallActivity)
    return getProcess(instances, current.calledInstance);
  return null;
}

/** The root process's active parallel process when set, else the root process; null without one. */
export function topProcessGuid(state: FlowStateModel | null | undefined): string | null {
  if (!state?.currentProcess) return null;
  const root = getProcess(state.instances, state.currentProcess);
  return root?.activeParallelProcess || state.currentProcess;
}

/** The process whose activities the pages show. */
export function activeProcess(state: FlowStateModel, guid?: string | null): ProcessInstance | null {
  const path = getProcessPath(state.instances, state.currentProcess, guid);
  const last = path.at(-1);
  if (!last) return null;
  return last.activeParallelProcess
    ? getProcess(state.instances, last.activeParallelProcess)
    : last;
}

/** The innermost process on the path that is not a parallel process. */
export function innermostProcess(
  state: FlowStateModel,
  guid?: string | null,
): ProcessInstance | null {
  const path = getProcessPath(state.instances, state.currentProcess, guid);
  const last = path.at(-1);
  if (!last) return null;
  if (last.$type !== BpmnType.ParallelProcess) return last;
  return path.at(-2) ?? null;
}
