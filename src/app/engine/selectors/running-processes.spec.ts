/*
 * Checks which processes are reported as running and which `impl` each current activity gets. The
 * builders make minimal records, and flow puts them into a state whose definitions hold a root
 * process and a called one. The activity records carry no `impl` of their own, so an expected
 * value can come only from the flow element with the same id.
 */
import { FlowInstance, flowStateDefaults, FlowStateModel } from '../flow-state/flow-state.model';
import { runningProcesses } from './running-processes';

/**
 * The casts allow records with only the fields these cases need; `extra` is spread last and so
 * replaces defaults such as parentGuid.
 */
const process = (
  guid: string,
  id: string,
  impl: string,
  currentActivity: string | null,
  extra: object = {},
) =>
  ({
    guid,
    id,
    impl,
    $type: 'bpmn:Process',
    parentGuid: '',
    currentActivity,
    completedActivityGuids: [],
    pendingActivityGuids: [],
    activeParallelProcess: '',
    ...extra,
  }) as unknown as FlowInstance;
const activity = (guid: string, id: string, extra: object = {}) =>
  ({ guid, id, $type: 'bpmn:UserTask', parentGuid: '', state: 1, ...extra }) as FlowInstance;

/**
 * Records are keyed by guid, and currentProcess is fixed to 'root', so a list passed in needs a
 * process with that guid for the walk to begin.
 */
function flow(instances: FlowInstance[]): FlowStateModel {
  return {
    ...flowStateDefaults,
    currentProcess: 'root',
    instances: Object.fromEntries(instances.map((i) => [i.guid, i])),
    definitions: {
      rootElements: {
        Root: {
          id: 'Root',
          impl: 'root-process',
          flowElements: {
            List: { id: 'List', impl: 'call-list' },
            Pool: { id: 'Pool', $type: 'bpmn:CallActivity' },
          },
        },
        CallPool: {
          id: 'CallPool',
          impl: 'call-pool-process',
          flowElements: { Customers: { id: 'Customers', impl: 'customer-list' } },
        },
      },
    },
  } as unknown as FlowStateModel;
}

describe('runningProcesses', () => {
  it('walks from the root into the process its call activity runs, with each current activity', () => {
    // The two processes are linked from both sides: activity a1 names 'pool' as its
    // calledInstance, and the pool process names 'root' as its parent.
    const state = flow([
      process('root', 'Root', 'root-process', 'a1'),
      activity('a1', 'Pool', { $type: 'bpmn:CallActivity', calledInstance: 'pool' }),
      process('pool', 'CallPool', 'call-pool-process', 'a2', { parentGuid: 'root' }),
      activity('a2', 'Customers'),
    ]);
    // Neither the Pool element nor its record has an `impl`, hence undefined for the root.
    // Customers is found among the elements of CallPool, the definition of the inner process.
    expect(runningProcesses(state)).toEqual([
      { impl: 'root-process', currentActivityImpl: undefined },
      { impl: 'call-pool-process', currentActivityImpl: 'customer-list' },
    ]);
  });

  it('reads the current activity from its flow element', () => {
    expect(
      runningProcesses(
        flow([process('root', 'Root', 'root-process', 'a1'), activity('a1', 'List')]),
      ),
    ).toEqual([{ impl: 'root-process', currentActivityImpl: 'call-list' }]);
  });

  it('gives no processes before the root process starts', () => {
    expect(runningProcesses({ ...flowStateDefaults })).toEqual([]);
  });
});
