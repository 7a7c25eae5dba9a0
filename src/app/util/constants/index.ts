export * from './bpmn-type';
export * from './break-type';
export * from './data-test-id';
export * from './data-type';
export * from './instance-state';
export * from './server-error-code';
export * from './sync-context-name';
