import { BpmnType, InstanceState } from '../../util';
import { FlowStateModel, isProcessInstance } from '../flow-state/flow-state.model';
import { allInstances, elementOfActivity } from '../flow-state/instance-lookups';
import { ActivityWithDefinition } from '../selectors/current-activity';

function startTime(value: Date | string | undefined): number {
  const time = value === undefined ? NaN : new Date(value).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The active event-based gateway that started last, with its flow element laid over it; on
 * equal start times the one added to the instances last. Null when no gateway waits.
 */
export function latestEventGateway(state: FlowStateModel): ActivityWithDefinition | null {
  let latest: ActivityWithDefinition | null = null;
  for (const record of allInstances(state.instances)) {
    if (isProcessInstance(record) || record.$type !== BpmnType.EventBasedGateway) continue;
    if (record.state !== InstanceState.ACTIVE) continue;
    if (latest && startTime(record.startTimestamp) < startTime(latest.startTimestamp)) continue;
    latest = {
      ...record,
      ...(elementOfActivity(state, record) ?? {}),
    } as ActivityWithDefinition;
  }
  return latest;
}
