import { BpmnType } from '../../util';
import { FlowElement } from '../flow-state/flow-state.model';

/** The boundary events attached to the activity element, in map order. */
export function getBoundaryEvents(
  flowElements: Record<string, FlowElement> | null | undefined,
  activityId: string,
): FlowElement[] {
  return Object.values(flowElements ?? {}).filter(
    (element) => element?.$type === BpmnType.BoundaryEvent && element.attachedToRef === activityId,
  );
}
