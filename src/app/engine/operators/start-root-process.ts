/*
 * Finds the root definition and passes its id to startProcess, without a parent or a named start
 * event.
 */
import { FlowEngineError, FlowEngineErrorMessage } from '../flow-state/flow-engine-error';
import { getRootProcess } from '../bpmn/get-root-process';
import type { FlowEngine } from './flow-engine';
import { FlowOperator } from './flow-operator';

/** Starts the one root process of the definitions; there is at most one running. */
export function startRootProcess(engine: FlowEngine): FlowOperator {
  return (state) => {
    const root = getRootProcess(state.definitions.rootElements);
    if (!root) throw new FlowEngineError(FlowEngineErrorMessage.StartRootProcess_ProcessNotDefined);
    // currentProcess is set while a root process runs, so a second start throws here before any
    // record is made.
    if (state.currentProcess)
      throw new FlowEngineError(FlowEngineErrorMessage.StartRootProcess_ProcessAlreadyActive);
    return engine.then(state, engine.startProcess({ id: root.id }));
  };
}
