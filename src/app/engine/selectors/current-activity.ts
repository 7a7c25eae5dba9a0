import { BpmnType } from '../../util';
import { ActivityInstance, FlowElement, FlowStateModel } from '../flow-state/flow-state.model';
import { getActivity, getRootElement } from '../flow-state/instance-lookups';
import { activeProcess, innermostProcess } from './process-path';

/** An activity record with the fields of its flow element laid over it. */
export type ActivityWithDefinition = ActivityInstance & Partial<FlowElement>;

/** The current activity of the active process, or with `active` false of the innermost non-parallel one. */
export function currentActivity(
  state: FlowStateModel,
  active = true,
): ActivityWithDefinition | null {
  const process = active ? activeProcess(state) : innermostProcess(state);
  const activity = getActivity(state.instances, process?.currentActivity);
  const root = getRootElement(state, process?.id);
  if (!activity || !root) return null;
  const elements = root.flowElements ?? {};
  const element = Object.hasOwn(elements, activity.id) ? elements[activity.id] : undefined;
  return { ...activity, ...(element ?? {}) } as ActivityWithDefinition;
}

/** The current activity when it is a service task: what the service-task factory runs. */
export function currentServiceTask(state: FlowStateModel): ActivityWithDefinition | null {
  const activity = currentActivity(state);
  return activity?.$type === BpmnType.ServiceTask ? activity : null;
}
