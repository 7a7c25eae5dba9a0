import { BpmnType } from '../../util';

interface Typed {
  $type?: unknown;
}

const STEP_TYPES = new Set<unknown>([BpmnType.UserTask, BpmnType.CallActivity]);
const IMPL_TYPES = new Set<unknown>([
  BpmnType.UserTask,
  BpmnType.SubProcess,
  BpmnType.Process,
  BpmnType.ServiceTask,
  BpmnType.CallActivity,
]);

/** Whether the element or record counts as a step on a process page: a user task or a call activity. */
export function isUserActivity(element: Typed | null | undefined): boolean {
  return !!element && STEP_TYPES.has(element.$type);
}

/** Whether records of the element carry its `impl`. */
export function carriesImpl(element: Typed | null | undefined): boolean {
  return !!element && IMPL_TYPES.has(element.$type);
}
