// The data layer's test helpers that other folders' tests use.
export {
  FakeAppState,
  FakeProcessContext,
  FakeProcessesState,
  RecordingEntityDatabaseWriter,
  SetFakeProcessPath,
  type FakeProcess,
} from '../access/testing/fake-process-context';
export { FakeContextEntities, FakeOnlineState, FakeProcessFacts } from './fake-condition-sources';
export { FakeEntityFields } from './fake-entity-fields';
export { FakeLocalization } from './text-services';
export { immediateResult } from './immediate-result';
export { serializeRequest } from '../webservices/serialize-request';
