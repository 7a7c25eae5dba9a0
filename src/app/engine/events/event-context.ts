import { FlowStateModel } from '../flow-state/flow-state.model';
import { getInstance } from '../flow-state/instance-lookups';

/** What an event is judged in: the process that conditions and templates read, and its start. */
export interface EventContext {
  /** The process instance in whose context conditions and templates are evaluated. */
  processGuid: string;
  /** Start of the instance the event belongs to; its timers count from it. */
  startTimestamp?: Date | string | null;
}

/** The context of an instance's events: its process, and its start as the flow state holds it. */
export function eventContextOf(
  state: FlowStateModel,
  guid: string,
  processGuid: string,
): EventContext {
  return { processGuid, startTimestamp: getInstance(state.instances, guid)?.startTimestamp };
}
