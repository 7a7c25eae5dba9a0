import { BpmnType, InstanceState, isPlainObject } from '../../util';
import { FlowEngineError, FlowEngineErrorMessage } from '../flow-state/flow-engine-error';
import {
  ActivityInstance,
  FlowStateModel,
  ProcessInstance,
  TaskOutput,
} from '../flow-state/flow-state.model';
import { userActivityCount } from '../selectors/last-user-activity';
import {
  elementOfActivity,
  flowElementsOf,
  getActivity,
  getProcess,
} from '../flow-state/instance-lookups';
import { isUserActivity } from '../bpmn/activity-kinds';
import { getEventDefinitionType } from '../bpmn/event-definition';
import { getBoundaryEvents } from '../bpmn/get-boundary-events';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { patchInstances } from './instance-primitives';

/** Makes the first pending activity current and does what its kind asks at once; tasks and catch events wait. */
export function startActivity(activityGuid: string, engine: FlowEngine): FlowOperator {
  return (state) => {
    const activity = getActivity(state.instances, activityGuid);
    if (!activity)
      throw new FlowEngineError(FlowEngineErrorMessage.StartActivity_InstanceNotAvailable);
    const process = getProcess(state.instances, activity.parentGuid);
    if (!process)
      throw new FlowEngineError(FlowEngineErrorMessage.StartActivity_ParentProcessIsNotAvailable);
    engine.countActivityStart(activity.id);

    const stepIndex = isUserActivity(activity)
      ? userActivityCount(state.instances, process.completedActivityGuids)
      : process.currentIndex;
    const next = patchInstances([
      {
        guid: process.guid,
        currentActivity: activityGuid,
        pendingActivityGuids: process.pendingActivityGuids.slice(1),
        currentIndex: stepIndex,
      },
      { guid: activityGuid, state: InstanceState.ACTIVE, startTimestamp: engine.now() },
    ])(state);

    switch (activity.$type) {
      case BpmnType.CallActivity:
        return engine.then(next, engine.startProcess(callContext(next, activity, process)));
      case BpmnType.ExclusiveGateway:
        return engine.then(next, engine.handleExclusiveGateway(activityGuid));
      case BpmnType.EventBasedGateway:
        // The parent is shown again while the gateway waits for one of its events.
        return process.$type === BpmnType.ParallelProcess
          ? engine.setProcessActive(process.parentGuid)(next)
          : next;
      case BpmnType.IntermediateThrowEvent:
        return throwEvent(next, activity, process, engine);
      default:
        return next;
    }
  };
}

function callContext(state: FlowStateModel, activity: ActivityInstance, process: ProcessInstance) {
  const boundaries = getBoundaryEvents(flowElementsOf(state, process), activity.id);
  const output = process.lastTaskOutput;
  // A call chosen in the call list for viewing only opens its call process read-only.
  const fromCallList =
    activity.impl === 'call-process' &&
    isPlainObject(output) &&
    Object.hasOwn(output, 'Type') &&
    output['Type'] === 'CallListOutput';
  return {
    id: activity.calledElement ?? '',
    cancelable: boundaries.some((event) => getEventDefinitionType(event) === BpmnType.CancelEvent),
    lastTaskOutput: output ?? null,
    readOnly: fromCallList ? (output as TaskOutput)['readonly'] === true : false,
    parentGuid: process.guid,
  };
}

/** The throw completes at once; a signal throw then starts (or shows again) the parallel process it links to. */
function throwEvent(
  state: FlowStateModel,
  activity: ActivityInstance,
  process: ProcessInstance,
  engine: FlowEngine,
) {
  const element = elementOfActivity(state, activity);
  const link = element?.parallelProcessConfig?.signalThrowEventLink;
  if (
    getEventDefinitionType(element) !== BpmnType.SignalEvent ||
    !isPlainObject(element?.parallelProcessConfig) ||
    !link
  ) {
    return engine.then(state, engine.finishActivity(activity.guid));
  }
  const startLinked: FlowOperator = (next) =>
    // A throw that ended the root process has no process left to start a parallel one in.
    getProcess(next.instances, process.guid)
      ? engine.then(
          next,
          engine.startProcess({
            id: process.id,
            startEventId: link,
            readOnly: false,
            cancelable: false,
            parentGuid: process.guid,
          }),
        )
      : next;
  return engine.then(state, engine.finishActivity(activity.guid), startLinked);
}
