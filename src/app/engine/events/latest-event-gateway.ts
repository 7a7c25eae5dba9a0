import { BpmnType, InstanceState } from '../../util';
import { FlowStateModel, isProcessInstance } from '../flow-state/flow-state.model';
import { elementOfActivity, forEachInstance } from '../flow-state/instance-lookups';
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
  // Looked at on every change of the slice: visited in place rather than listed first.
  forEachInstance(state.instances, (_, record) => {
    if (isProcessInstance(record) || record.$type !== BpmnType.EventBasedGateway) return;
    if (record.state !== InstanceState.ACTIVE) return;
    if (latest && startTime(record.startTimestamp) < startTime(latest.startTimestamp)) return;
    latest = {
      ...record,
      ...(elementOfActivity(state, record) ?? {}),
    } as ActivityWithDefinition;
  });
  return latest;
}
