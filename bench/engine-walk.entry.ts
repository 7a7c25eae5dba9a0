// What the engine walk benchmark needs of the app, bundled for Node: the pure engine, its helper and the test fakes.
export { runFlowEngine } from '../src/app/engine/operators/run-flow-engine';
export { FlowHelper } from '../src/app/engine/flow-helper/flow-helper';
export { flowStateDefaults } from '../src/app/engine/flow-state/flow-state.model';
export { getInstance } from '../src/app/engine/flow-state/instance-lookups';
export { FakeFlowEntityAccess } from '../src/app/engine/testing/fake-flow-entity-access';
export { FakeFlowExpressions } from '../src/app/engine/testing/fake-flow-expressions';
export { seededGuids } from '../src/app/engine/testing/seeded-guids';
export { default as demoDefinitions } from '../src/app/engine/testing/demo-definitions.json';
export { rememberingSerializer } from '../src/app/core/persistence/remembering-serializer';
