import { BpmnType, createUuid, InstanceState } from '../../util';
import { ActivityInstance, FlowElement, NO_CALLED_INSTANCE } from '../flow-state/flow-state.model';
import { carriesImpl } from './activity-kinds';
import { breadthFirstSearch, predecessorPath } from './breadth-first-search';
import { getSuccessors } from './get-successors';

/**
 * The activity records a process walks from the start element: along shortest routes to the
 * end event farthest from it, or, with a target, to that target as records already done.
 * Start events and the final element never become records. Fails when no candidate is reachable.
 */
export function activitiesToEndEvent(
  flowElements: Record<string, FlowElement>,
  processGuid: string,
  startId: string,
  targetId?: string | null,
  newGuid: () => string = createUuid,
): ActivityInstance[] {
  const hasTarget = targetId !== undefined && targetId !== null && targetId !== '';
  const candidates = hasTarget
    ? [targetId]
    : Object.values(flowElements)
        .filter((e) => e?.$type === BpmnType.EndEvent)
        .map((e) => e.id);
  if (candidates.includes(startId)) return [];

  const successors: Record<string, string[]> = Object.create(null);
  for (const element of Object.values(flowElements)) {
    if (element && element.$type !== BpmnType.SequenceFlow)
      successors[element.id] = getSuccessors(element, flowElements);
  }
  const records = breadthFirstSearch(successors, startId);

  // Ties keep the earlier candidate; a candidate the search did not reach has no predecessor.
  let chosen: string | null = null;
  let chosenDistance = 0;
  for (const id of candidates) {
    const record = records[id];
    if (record && record.predecessor !== null && record.distance > chosenDistance) {
      chosen = id;
      chosenDistance = record.distance;
    }
  }
  if (chosen === null)
    throw new Error(
      `no path leads from "${startId}" to ${hasTarget ? `"${targetId}"` : 'an end event'}`,
    );

  const path = [startId, ...predecessorPath(startId, chosen, records)].slice(0, -1);
  const state = hasTarget ? InstanceState.COMPLETED : InstanceState.INITIALIZED;
  return path
    .map((id) => (Object.hasOwn(flowElements, id) ? flowElements[id] : undefined))
    .filter((element): element is FlowElement => !!element && element.$type !== BpmnType.StartEvent)
    .map((element) => toActivityInstance(element, processGuid, state, newGuid()));
}

function toActivityInstance(
  element: FlowElement,
  parentGuid: string,
  state: InstanceState,
  guid: string,
): ActivityInstance {
  const record: ActivityInstance = {
    guid,
    parentGuid,
    id: element.id,
    $type: element.$type,
    state,
  };
  if (carriesImpl(element) && element.impl !== undefined) record.impl = element.impl;
  if (element.$type === BpmnType.CallActivity) {
    record.calledElement = element.calledElement;
    record.calledInstance = NO_CALLED_INSTANCE;
  }
  return record;
}
