/*
 * Settles a gateway as one step of the engine's chain: the engine helper picks one outgoing flow,
 * and the rest of the process is planned again from that flow's target. The gateway is not
 * completed here; finishActivity is put at the front of the agenda, so it runs on the state that
 * already holds the new plan.
 */
import { FlowEngineError, FlowEngineErrorMessage } from '../flow-state/flow-engine-error';
import {
  elementOfActivity,
  flowElementsOf,
  getActivity,
  getProcess,
} from '../flow-state/instance-lookups';
import { activitiesToEndEvent } from '../bpmn/activities-to-end-event';
import type { FlowEngine } from './flow-engine';
import { FlowOperator, pipeOperators } from './flow-operator';
import { deleteInstances, patchInstances, putInstances } from './instance-primitives';

/** Chooses the gateway's outgoing flow, re-plans the path from its target and completes the gateway. */
export function handleExclusiveGateway(gatewayGuid: string, engine: FlowEngine): FlowOperator {
  return (state) => {
    const gateway = getActivity(state.instances, gatewayGuid);
    const process = getProcess(state.instances, gateway?.parentGuid);
    if (!gateway || !process)
      throw new FlowEngineError(FlowEngineErrorMessage.HandleGateway_ParentProcessNotAvailable);

    const elements = flowElementsOf(state, process);
    const element = elementOfActivity(state, gateway);
    // Undefined, empty and unknown ids all give null. The own-key check keeps an id such as
    // 'constructor' from finding an inherited member.
    const lookup = (id: string | undefined) =>
      id && Object.hasOwn(elements, id) ? elements[id] : null;
    const candidates = (element?.outgoing ?? []).map(lookup);
    const defaultFlow = lookup(element?.default);
    const chosen = engine.helper.evaluateConditions(
      candidates,
      defaultFlow,
      process.guid,
      process.lastTaskOutput,
    );
    if (!chosen?.targetRef)
      throw new FlowEngineError(FlowEngineErrorMessage.HandleGateway_NoValidCondition, gateway.id);

    const planned = activitiesToEndEvent(
      elements,
      process.guid,
      chosen.targetRef,
      undefined,
      engine.newGuid,
    );
    // With old pending [G1, G2] and planned [N1, N2], the records G1 and G2 go and the process
    // ends up with [N1, N2]. The gateway's own guid must have left the pending list by now, or its
    // record would be deleted too.
    const next = pipeOperators(
      deleteInstances(process.pendingActivityGuids),
      putInstances(planned),
      patchInstances([{ guid: process.guid, pendingActivityGuids: planned.map((a) => a.guid) }]),
    )(state);
    return engine.then(next, engine.finishActivity(gatewayGuid));
  };
}
