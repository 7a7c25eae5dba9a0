// The data layer's test helpers that other folders' tests use.
export { FakeAppState } from '../access/testing/fake-process-context';
