export * from './flow-engine.actions';
export * as FlowEngineActions from './flow-engine.actions';
export * from './flow-engine-contexts';
export * from './flow-engine-error';
export * from './flow-state.model';
export * from './flow.state';
export * from './instance-lookups';
