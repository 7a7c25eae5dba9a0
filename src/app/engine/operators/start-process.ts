/*
 * Returns an operator that first resolves the definition and start event, then looks for an
 * instance to resume, and creates, registers and walks a new one if there is none. Both lookups
 * throw before any state is built, so a failed lookup changes nothing.
 */
import { BpmnType } from '../../util';
import { StartProcessContext } from '../flow-state/flow-engine-contexts';
import { FlowEngineError, FlowEngineErrorMessage } from '../flow-state/flow-engine-error';
import { getProcess, getRootElement, hasInstance } from '../flow-state/instance-lookups';
import { findStartEvent } from '../bpmn/find-start-event';
import { hasLoopCharacteristics, toStartEventRecord } from '../bpmn/start-event-record';
import { countLoopInstance } from './count-loop-instance';
import { createProcessInstance } from './create-process-instance';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';

/**
 * Starts a process at its plain or named start event, or resumes the instance that already
 * runs for the same definition, parent and main entity, or the running parallel process of
 * a signal start.
 */
export function startProcess(ctx: StartProcessContext, engine: FlowEngine): FlowOperator {
  return (state) => {
    const root = getRootElement(state, ctx.id);
    const elements = root?.flowElements;
    if (!root || !elements)
      throw new FlowEngineError(FlowEngineErrorMessage.StartProcess_FlowElementsMissing);

    const startEventId = ctx.startEventId ?? '';
    // hasOwn keeps inherited names such as toString from passing as ids; an unknown named start
    // ends in the error rather than falling back to the plain start.
    const startElement = startEventId
      ? Object.hasOwn(elements, startEventId)
        ? elements[startEventId]
        : null
      : findStartEvent(elements);
    if (!startElement)
      throw new FlowEngineError(FlowEngineErrorMessage.StartProcess_StartEventMissing);
    const startEvent = toStartEventRecord(startElement);

    const parentGuid = ctx.parentGuid ?? '';
    const map = getProcess(state.instances, parentGuid)?.parallelProcessesMap ?? {};
    const running = Object.hasOwn(map, startEventId) ? map[startEventId] : undefined;
    if (startEvent.definitionType === BpmnType.SignalEvent && running)
      return engine.then(state, engine.continueProcess({ guid: running }));

    // The guid may belong to an existing instance, which is how a running process is recognised
    // below.
    const { guid, entityId } = engine.helper.getGuidAndEntityIdForImpl(
      parentGuid,
      state.instances,
      root,
      startEvent,
    );
    if (hasInstance(state.instances, guid))
      return engine.then(state, engine.continueProcess({ guid }));

    let next = createProcessInstance(
      { ctx, root, startEvent, guid, entityId, parentGuid },
      engine,
    )(state);
    if (hasLoopCharacteristics(root)) next = countLoopInstance(guid, root, engine)(next);
    // Shown before the walk, because the walk may start a sub-process that becomes the active one
    // in turn; startNextActivity also throws if the new record is not there yet.
    next = engine.setProcessActive(guid, startEvent)(next);
    return engine.then(next, engine.startNextActivity(guid));
  };
}
