import { BpmnType } from '../../util';
import { FlowElement } from '../flow-state/flow-state.model';

/** Written as text: the timer definition is no member of the shared enumeration. */
export const TIMER_EVENT_DEFINITION = 'bpmn:TimerEventDefinition';

const EVENT_KINDS = new Set<unknown>([
  BpmnType.CancelEvent,
  BpmnType.MessageEvent,
  BpmnType.SignalEvent,
  BpmnType.ConditionalEvent,
  TIMER_EVENT_DEFINITION,
]);

/** One entry of an event element's `eventDefinitions`. */
export type EventDefinition = NonNullable<FlowElement['eventDefinitions']>[number];

/** The first cancel, message, signal, conditional or timer definition of the event; null when it has none. */
export function getEventDefinition(
  element: Pick<FlowElement, 'eventDefinitions'> | null | undefined,
): EventDefinition | null {
  const list = element?.eventDefinitions;
  if (!Array.isArray(list)) return null;
  return list.find((definition) => EVENT_KINDS.has(definition?.$type)) ?? null;
}

/** The `$type` of the event's definition; the empty text when there is none. */
export function getEventDefinitionType(
  element: Pick<FlowElement, 'eventDefinitions'> | null | undefined,
): string {
  return getEventDefinition(element)?.$type ?? '';
}

/** Whether the element is a signal start event: a parallel process the user can start. */
export function isSignalStartEvent(element: FlowElement | null | undefined): boolean {
  return (
    element?.$type === BpmnType.StartEvent &&
    getEventDefinitionType(element) === BpmnType.SignalEvent
  );
}
