import { BpmnType } from '../../util';
import { FlowElement } from '../flow-state/flow-state.model';

// Statuses up to "fixed" mean the work on the call has not begun.
const LAST_STATUS_BEFORE_WORK = 3;
const STATUS_DONE = 6;

function resumesAfter(element: FlowElement, status: number): boolean {
  if (element?.$type !== BpmnType.ServiceTask) return false;
  if (status === STATUS_DONE && element.impl === 'set-load-status') return true;
  const state = element.configs?.['State'];
  return (
    element.impl === 'set-call-state' &&
    state !== undefined &&
    state !== null &&
    state !== '' &&
    Number(state) === status
  );
}

/**
 * Where a call process picks up a call that is already under way: the target of the first
 * service task that would have recorded the call's status. Null before the work began.
 */
export function callStateResumeElement(
  flowElements: Record<string, FlowElement> | null | undefined,
  status: unknown,
): string | null {
  const value = Number(status);
  if (!Number.isFinite(value) || value <= LAST_STATUS_BEFORE_WORK) return null;
  const task = Object.values(flowElements ?? {}).find((element) => resumesAfter(element, value));
  const firstFlowId = task?.outgoing?.[0];
  if (firstFlowId === undefined || !flowElements || !Object.hasOwn(flowElements, firstFlowId))
    return null;
  const flow = flowElements[firstFlowId];
  return flow.$type === BpmnType.SequenceFlow && typeof flow.targetRef === 'string'
    ? flow.targetRef
    : null;
}
