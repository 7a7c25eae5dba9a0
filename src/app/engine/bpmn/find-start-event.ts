import { BpmnType } from '../../util';
import { FlowElement } from '../flow-state/flow-state.model';
import { getEventDefinitionType } from './event-definition';

/** The first start event whose definition type is the given one; the default finds the plain start event. */
export function findStartEvent(
  flowElements: Record<string, FlowElement> | null | undefined,
  definitionType = '',
): FlowElement | null {
  return (
    Object.values(flowElements ?? {}).find(
      (element) =>
        element?.$type === BpmnType.StartEvent &&
        getEventDefinitionType(element) === definitionType,
    ) ?? null
  );
}
