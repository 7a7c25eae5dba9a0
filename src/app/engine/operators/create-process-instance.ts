/*
 * Builds the record of a new process together with the records of its planned activities and
 * stores them in one step. The start event decides the kind: one with an event definition gives a
 * parallel process planned from that event, while for other starts the helper may name an offset
 * element at which to enter. No activity is started here, so currentActivity is null until the
 * process walks on.
 */
import { EntityId } from '../../data';
import { BpmnType, InstanceState } from '../../util';
import { StartProcessContext } from '../flow-state/flow-engine-contexts';
import { ProcessDefinition, ProcessInstance } from '../flow-state/flow-state.model';
import { activitiesToEndEvent } from '../bpmn/activities-to-end-event';
import { isUserActivity } from '../bpmn/activity-kinds';
import { hasEventDefinition, StartEventRecord } from '../bpmn/start-event-record';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { putInstances } from './instance-primitives';

export interface NewProcess {
  ctx: StartProcessContext;
  root: ProcessDefinition;
  startEvent: StartEventRecord;
  guid: string;
  entityId: EntityId | null;
  parentGuid: string;
}

/**
 * Stores a new process with its planned path. A call process for a call already under way
 * starts at its offset element with the steps before it done; at an end event it is done at once.
 */
export function createProcessInstance(
  { ctx, root, startEvent, guid, entityId, parentGuid }: NewProcess,
  engine: FlowEngine,
): FlowOperator {
  return (state) => {
    const elements = root.flowElements ?? {};
    const eventStart = hasEventDefinition(startEvent);
    const offset = eventStart ? null : engine.helper.getOffsetElement(root);
    // An offset cuts the path in two: the steps leading to it count as completed, and the pending
    // plan begins at it. Without one nothing is completed and the plan begins at the start event.
    const completed = offset
      ? activitiesToEndEvent(elements, guid, startEvent.id, offset, engine.newGuid)
      : [];
    const pending = activitiesToEndEvent(
      elements,
      guid,
      offset ?? startEvent.id,
      undefined,
      engine.newGuid,
    );
    const now = engine.now();
    // An empty plan alone is not enough: without an offset the process is still stored as active.
    const doneAtOnce = !!offset && pending.length === 0;

    // For a process done at once, currentIndex points at the last completed user activity: three
    // of them give 2, none gives -1.
    const process: ProcessInstance = {
      id: root.id,
      guid,
      impl: eventStart ? 'container-process' : (root.impl ?? ''),
      $type: eventStart ? BpmnType.ParallelProcess : (root.$type ?? BpmnType.Process),
      parentGuid,
      startTimestamp: now,
      state: doneAtOnce ? InstanceState.COMPLETED : InstanceState.ACTIVE,
      readOnly: doneAtOnce ? true : (ctx.readOnly ?? false),
      currentIndex: doneAtOnce ? completed.filter(isUserActivity).length - 1 : 0,
      currentActivity: null,
      completedActivityGuids: completed.map((a) => a.guid),
      pendingActivityGuids: pending.map((a) => a.guid),
      cancelable: ctx.cancelable ?? false,
      lastTaskOutput: ctx.lastTaskOutput ?? null,
      activeParallelProcess: '',
      parallelProcessesMap: {},
      multiInstanceExecutions: {},
      entityId,
    };
    // These keys are added afterwards so that other processes lack them altogether instead of
    // holding undefined.
    if (doneAtOnce) process.endTimestamp = now;
    if (eventStart) process.triggerEventId = startEvent.id;
    return putInstances([process, ...completed, ...pending])(state);
  };
}
