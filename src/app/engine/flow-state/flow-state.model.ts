import { EntityId } from '../../data';
import { InstanceState } from '../../util';
import { InstanceMap } from './instance-map';

/** One element or sequence flow of a process graph, as far as the engine reads it; screens and services read more. */
export interface FlowElement {
  id: string;
  $type: string;
  name?: string;
  impl?: string;
  configs?: Record<string, unknown>;
  layoutTemplates?: Record<string, unknown>;
  /** Ids of the outgoing sequence flows in the designer's order, which decides gateway ties and path search. */
  outgoing?: string[];
  targetRef?: string;
  conditionExpression?: unknown;
  default?: string;
  attachedToRef?: string;
  eventDefinitions?: Array<{ $type: string; [key: string]: unknown }>;
  calledElement?: string;
  parallelProcessConfig?: ParallelProcessConfig;
  [key: string]: unknown;
}

/** Of a signal start event: how its parallel process is offered; of a signal throw event: the start event it starts. */
export interface ParallelProcessConfig {
  label?: string;
  excludedActivities?: string[];
  signalThrowEventLink?: string;
  [key: string]: unknown;
}

/** A root element of the downloaded definitions: one process the engine can run. */
export interface ProcessDefinition {
  id: string;
  $type?: string;
  name?: string;
  impl?: string;
  configs?: Record<string, unknown>;
  flowElements?: Record<string, FlowElement>;
  /** Present on a definition whose every start is one instance of a loop; instances run one after another. */
  loopCharacteristics?: {
    loopCardinality?: { body?: unknown; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** The definitions as they arrive from the server (decoded `Process` field). */
export interface ProcessDefinitions {
  rootElements: Record<string, ProcessDefinition>;
  /** Its keys are the entity type names the definitions need; the values are not read. */
  requiredEntities?: Record<string, unknown>;
  /** Read only when `requiredEntities` is not a record. */
  entities?: string[];
  [key: string]: unknown;
}

/** The record an activity finishes with; of any shape. */
export type TaskOutput = Record<string, unknown>;

export interface MultiInstanceExecution {
  nrOfInstances: number;
  nrOfCompletedInstances: number;
}

/** One record per started process. */
export interface ProcessInstance {
  /** Id of its definition (root element). */
  id: string;
  guid: string;
  impl: string;
  $type: string;
  /** The empty text for the root process. */
  parentGuid: string;
  startTimestamp: Date;
  endTimestamp?: Date;
  state: InstanceState;
  /** Whether the process is shown but does not walk on. */
  readOnly: boolean;
  /** Step index of the user activity shown on the process page. */
  currentIndex: number;
  currentActivity: string | null;
  completedActivityGuids: string[];
  /** The planned path ahead, in order. */
  pendingActivityGuids: string[];
  /** Whether the call activity that started it has a cancel boundary event. */
  cancelable?: boolean;
  lastTaskOutput?: TaskOutput | null;
  /** Guid of the parallel process shown in place of this one; the empty text for none. */
  activeParallelProcess: string;
  /** Start-event id to the guid of the running parallel process it started. */
  parallelProcessesMap: Record<string, string>;
  /** Definition id to the loop that runs instances of it from this process. */
  multiInstanceExecutions: Record<string, MultiInstanceExecution>;
  triggerEventId?: string;
  /** Id of the process's main entity when it was created. */
  entityId?: EntityId | null;
  /** Loop instances only: how many instances had completed when this one started. */
  loopCounter?: number;
  title?: string;
  /** Guid of the activity before which content is locked. */
  lockBefore?: string;
}

/** One record per activity on a process's path. */
export interface ActivityInstance {
  guid: string;
  parentGuid: string;
  id: string;
  $type: string;
  state: InstanceState;
  impl?: string;
  calledElement?: string;
  /** The called sub-process; `NO_CALLED_INSTANCE` until one is started. */
  calledInstance?: string;
  startTimestamp?: Date;
  endTimestamp?: Date;
}

export type FlowInstance = ProcessInstance | ActivityInstance;

/** The called instance of a call activity that has not started its sub-process. */
export const NO_CALLED_INSTANCE = '00000000-0000-0000-0000-000000000000';

export interface WorkflowNumber {
  No: number;
  Version: number;
}

/**
 * Process and activity records by guid. The engine keeps them in an instance map; a slice
 * restored from storage, or built by hand, holds the plain record that the map is stored as
 * until its first write. Read through the instance lookups, which take either.
 */
export type Instances = InstanceMap<FlowInstance> | Readonly<Record<string, FlowInstance>>;

/** The record of the slice `flow`. */
export interface FlowStateModel {
  /** Process and activity records by guid. */
  instances: Instances;
  definitions: { rootElements: Record<string, ProcessDefinition> };
  /** 0 and 0 mean no definitions are loaded. */
  workflow: WorkflowNumber;
  /** Guid of the root process instance. */
  currentProcess?: string;
  /** Guid of the running process that a message start event started. */
  currentOverlayProcess?: string;
  registeredEntities: string[];
  eventSubscriptions: Record<string, unknown>;
}

export const flowStateDefaults: FlowStateModel = {
  instances: {},
  definitions: { rootElements: {} },
  workflow: { No: 0, Version: 0 },
  registeredEntities: [],
  eventSubscriptions: {},
};

/** Main entity type of a process, by its definition's `impl`; "container-process" names its own in `configs`. */
export const ProcessImplEntities: Readonly<Record<string, string>> = {
  'root-process': 'Engineer',
  'call-process': 'Task',
  'tour-process': 'TourData',
  'customer-base-process': 'Customer',
};

/** Whether the record is a process rather than an activity. */
export function isProcessInstance(
  record: FlowInstance | null | undefined,
): record is ProcessInstance {
  return !!record && Array.isArray((record as ProcessInstance).completedActivityGuids);
}
