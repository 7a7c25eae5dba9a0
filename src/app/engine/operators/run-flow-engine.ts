import { createUuid } from '../../util';
import { FlowEngineError, FlowEngineErrorMessage } from '../flow-state/flow-engine-error';
import { FlowStateModel, ProcessInstance } from '../flow-state/flow-state.model';
import { cancelProcess } from './cancel-process';
import { computeActivities } from './compute-activities';
import { continueProcess } from './continue-process';
import { finishActivity } from './finish-activity';
import { finishProcess } from './finish-process';
import { FlowEngine, FlowEngineHelper } from './flow-engine';
import { FlowOperator } from './flow-operator';
import { handleExclusiveGateway } from './handle-exclusive-gateway';
import { returnToParent } from './return-to-parent';
import { rollbackActivity } from './rollback-activity';
import { setCallProcessReadOnly } from './set-call-process-read-only';
import { setProcessActive } from './set-process-active';
import { startActivity } from './start-activity';
import { startNextActivity } from './start-next-activity';
import { startProcess } from './start-process';
import { startRootProcess } from './start-root-process';
import { withActionCopy } from './writable-instances';

/**
 * Activity starts one action may make. Far more than any real walk needs (a user or service
 * always waits within a few dozen steps), few enough to stop a definition whose gateways
 * lead round in a circle before the screen freezes noticeably.
 */
export const MAX_ACTIVITY_STARTS = 1000;

export interface FlowEngineOptions {
  helper: FlowEngineHelper;
  now?: () => Date;
  newGuid?: () => string;
  maxActivityStarts?: number;
}

export interface FlowEngineResult {
  state: FlowStateModel;
  /** Processes whose main entity should lose its active id, now that the chain has succeeded. */
  resets: ProcessInstance[];
}

/**
 * Applies one action's operator chain to the slice. Throws when any operator fails; the
 * caller then keeps the state it had and sends no resets, since the chain did not happen.
 */
export function runFlowEngine(
  state: FlowStateModel,
  options: FlowEngineOptions,
  build: (engine: FlowEngine) => FlowOperator,
): FlowEngineResult {
  const resets: ProcessInstance[] = [];
  // Operators still to run, the next one first.
  const agenda: FlowOperator[] = [];
  const limit = options.maxActivityStarts ?? MAX_ACTIVITY_STARTS;
  let starts = 0;
  const engine: FlowEngine = {
    helper: options.helper,
    then(state, ...operators) {
      agenda.unshift(...operators);
      return state;
    },
    now: options.now ?? (() => new Date()),
    newGuid: options.newGuid ?? (() => createUuid()),
    countActivityStart(elementId) {
      if (++starts > limit)
        throw new FlowEngineError(
          FlowEngineErrorMessage.StartActivity_WalkReachesNoWaitingActivity,
          elementId,
        );
    },
    resetEntity: (process) => void resets.push(process),
    startRootProcess: () => startRootProcess(engine),
    startProcess: (ctx) => startProcess(ctx, engine),
    setProcessActive: (guid, startEvent) => setProcessActive(guid, startEvent),
    startNextActivity: (guid) => startNextActivity(guid, engine),
    startActivity: (guid) => startActivity(guid, engine),
    handleExclusiveGateway: (guid) => handleExclusiveGateway(guid, engine),
    finishActivity: (guid, output) => finishActivity(guid, engine, output),
    finishProcess: (guid) => finishProcess(guid, engine),
    returnToParent: (guid) => returnToParent(guid, engine),
    continueProcess: (ctx) => continueProcess(ctx, engine),
    computeActivities: (guid, elementId) => computeActivities(guid, engine, elementId),
    cancelProcess: () => cancelProcess(engine),
    rollbackActivity: (guid) => rollbackActivity(guid),
    setCallProcessReadOnly: (map) => setCallProcessReadOnly(map, engine),
  };
  return withActionCopy(() => {
    let next = build(engine)(state);
    while (agenda.length > 0) next = agenda.shift()!(next);
    return { state: next, resets };
  });
}
