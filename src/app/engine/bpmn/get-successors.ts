import { BpmnType } from '../../util';
import { FlowElement } from '../flow-state/flow-state.model';

/**
 * The targets of the element's outgoing sequence flows, in designer order. An outgoing id
 * that names no sequence flow makes the graph unplannable, so it fails instead of being skipped.
 */
export function getSuccessors(
  element: FlowElement | null | undefined,
  flowElements: Record<string, FlowElement>,
): string[] {
  const outgoing = element?.outgoing;
  if (!Array.isArray(outgoing)) return [];
  return outgoing.map((flowId) => {
    const flow = Object.hasOwn(flowElements, flowId) ? flowElements[flowId] : undefined;
    if (flow?.$type !== BpmnType.SequenceFlow || typeof flow.targetRef !== 'string') {
      throw new Error(
        `outgoing "${flowId}" of "${element?.id}" is not a sequence flow of the process`,
      );
    }
    return flow.targetRef;
  });
}
