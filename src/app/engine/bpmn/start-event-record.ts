import { BpmnType } from '../../util';
import { FlowElement, ProcessDefinition } from '../flow-state/flow-state.model';
import { getEventDefinitionType } from './event-definition';

/** The start element of a process start with its definition type. */
export type StartEventRecord = FlowElement & { definitionType: string };

export function toStartEventRecord(element: FlowElement): StartEventRecord {
  return { ...element, definitionType: getEventDefinitionType(element) };
}

/** Whether the start is an event start (message, signal, conditional, timer or cancel). */
export function hasEventDefinition(record: StartEventRecord | null | undefined): boolean {
  return !!record && !!record.definitionType;
}

/** Whether the start is a message start, which opens an overlay process. */
export function isMessageStart(record: StartEventRecord | null | undefined): boolean {
  return !!record && record.definitionType === BpmnType.MessageEvent;
}

/** Whether every start of the definition is one instance of a loop. */
export function hasLoopCharacteristics(root: ProcessDefinition | null | undefined): boolean {
  return !!root && Object.hasOwn(root, 'loopCharacteristics');
}
