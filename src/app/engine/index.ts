// The way into engine from other folders: what stands here is public, the rest is the folder's own.
export { flowStateDefaults } from './flow-state/flow-state.model';
export { FlowProcessContext } from './selectors/flow-process-context';
export { FlowProcessFacts } from './selectors/flow-process-facts';
export { FlowRunningProcessPath } from './selectors/flow-running-process-path';
export { selectProcessTree, selectProcessTreeExpandedIds } from './selectors/flow.selectors';
export { CallProcessState, callProcessStateDefaults } from './store/call-process.state';
export { FlowDataService } from './store/flow-data.service';
export { ContinueProcess, StartProcess } from './store/flow-engine.actions';
export { FlowProcessInstances } from './store/flow-process-instances';
export { FlowState } from './store/flow.state';
export { WorkflowLoadResult } from './workflow-loader/workflow-load-result';
export { WorkflowLoader } from './workflow-loader/workflow-loader';
