import { EntityId } from '../../data';
import {
  CallProcessReadOnlyMap,
  ContinueProcessContext,
  StartProcessContext,
} from '../flow-state/flow-engine-contexts';
import {
  FlowElement,
  FlowInstance,
  FlowStateModel,
  Instances,
  ProcessDefinition,
  ProcessInstance,
  TaskOutput,
} from '../flow-state/flow-state.model';
import { StartEventRecord } from '../bpmn/start-event-record';
import { FlowOperator } from './flow-operator';

/** Which instance a start uses and the main entity it is for. */
export interface GuidAndEntityId {
  entityId: EntityId | null;
  guid: string;
  mainEntity?: string;
}

/** What the operators ask outside the slice: entities, conditions, templates. */
export interface FlowEngineHelper {
  evaluateConditions(
    flows: ReadonlyArray<FlowElement | null | undefined>,
    defaultFlow: FlowElement | null,
    processGuid: string,
    lastTaskOutput: TaskOutput | null | undefined,
  ): FlowElement | null;
  getOffsetElement(root: ProcessDefinition): string | null;
  getGuidAndEntityIdForImpl(
    parentGuid: string,
    instances: Instances,
    root: ProcessDefinition,
    startEvent?: StartEventRecord | null,
  ): GuidAndEntityId;
  getLoopCount(parentGuid: string, instances: Instances, root: ProcessDefinition): number;
}

/**
 * The engine as one action sees it: the helper, the clock and guid source, and every operator
 * bound to them, so that operators that call each other need not import each other.
 *
 * An operator hands on to the next ones with `then`, as its last step: the engine runs them
 * after it, depth first, in one loop. A walk thus costs no stack however far it goes, which
 * plain nested calls would (a long walk once ran out of stack before its guard could stop it).
 */
export interface FlowEngine {
  readonly helper: FlowEngineHelper;
  /** The state, with the operators to run next, before anything else still waiting. Call it once, at the end. */
  then(state: FlowStateModel, ...operators: FlowOperator[]): FlowStateModel;
  now(): Date;
  newGuid(): string;
  /** Counts one activity start of the action; fails when the walk runs away. */
  countActivityStart(elementId: string): void;
  /** Asks for the process's main entity to lose its active id once the action has succeeded. */
  resetEntity(process: ProcessInstance): void;

  startRootProcess(): FlowOperator;
  startProcess(ctx: StartProcessContext): FlowOperator;
  setProcessActive(guid: string, startEvent?: StartEventRecord | null): FlowOperator;
  startNextActivity(processGuid: string): FlowOperator;
  startActivity(activityGuid: string): FlowOperator;
  handleExclusiveGateway(gatewayGuid: string): FlowOperator;
  /** An output of undefined keeps the process's last output; null clears it. */
  finishActivity(activityGuid: string, output?: TaskOutput | null): FlowOperator;
  finishProcess(processGuid: string): FlowOperator;
  returnToParent(processGuid: string): FlowOperator;
  continueProcess(ctx: ContinueProcessContext): FlowOperator;
  computeActivities(processGuid: string, elementId?: string): FlowOperator;
  cancelProcess(): FlowOperator;
  rollbackActivity(activityGuid: string): FlowOperator;
  setCallProcessReadOnly(readOnlyMap: CallProcessReadOnlyMap): FlowOperator;
}
