export * from './flow-engine';
export * from './flow-operator';
export * from './instance-primitives';
export * from './run-flow-engine';
