import { TaskOutput } from './flow-state.model';

/** The payload of "[FlowEngine] Start Process". */
export interface StartProcessContext {
  /** Id of the root element to start. */
  id: string;
  /** Id of the start event; empty for the plain start event. */
  startEventId?: string;
  parentGuid?: string;
  readOnly?: boolean;
  /** Whether the process may be cancelled through its call activity's cancel boundary event. */
  cancelable?: boolean;
  lastTaskOutput?: TaskOutput | null;
}

/** The payload of "[FlowEngine] Continue Process". */
export interface ContinueProcessContext {
  guid: string;
  readOnly?: boolean;
  /** Id of an element (a boundary or catch event) at which the process goes on. */
  activityId?: string;
}

/** Call number (`Task` id) to whether its call process is read-only. */
export type CallProcessReadOnlyMap = Record<string, boolean>;
