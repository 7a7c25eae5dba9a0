/*
 * Turns a cancel request into a continuation of the parent process. From the innermost shown
 * process it goes to the parent, to the parent's current activity and to the boundary events of
 * that activity, where it looks for one with a cancel definition. If any link of that chain is
 * absent, it throws before a new state is made.
 */
import { BpmnType } from '../../util';
import { FlowEngineError, FlowEngineErrorMessage } from '../flow-state/flow-engine-error';
import { flowElementsOf, getActivity, getProcess } from '../flow-state/instance-lookups';
import { getEventDefinitionType } from '../bpmn/event-definition';
import { getBoundaryEvents } from '../bpmn/get-boundary-events';
import { innermostProcess } from '../selectors/process-path';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';

/**
 * Leaves the shown sub-process through the cancel boundary event of the call activity that
 * runs it; the parent goes on behind that event and the sub-process stays as it was.
 */
export function cancelProcess(engine: FlowEngine): FlowOperator {
  return (state) => {
    const process = innermostProcess(state);
    if (!process) throw new FlowEngineError(FlowEngineErrorMessage.CancelProcess_ProcessNotDefined);
    const parent = getProcess(state.instances, process.parentGuid);
    // A process of another type, such as a parallel one, falls through to the error about the
    // missing cancel event.
    if (process.$type === BpmnType.SubProcess && parent) {
      const callActivity = getActivity(state.instances, parent.currentActivity);
      const cancelEvent = callActivity
        ? getBoundaryEvents(flowElementsOf(state, parent), callActivity.id).find(
            (e) => getEventDefinitionType(e) === BpmnType.CancelEvent,
          )
        : undefined;
      if (cancelEvent) {
        // This is only a request that takes effect once the action has succeeded, so a failure
        // while the parent walks on leaves the active id in place.
        engine.resetEntity(process);
        return engine.then(
          state,
          engine.continueProcess({ guid: parent.guid, activityId: cancelEvent.id }),
        );
      }
    }
    throw new FlowEngineError(FlowEngineErrorMessage.CancelProcess_NoCancelEvent);
  };
}
