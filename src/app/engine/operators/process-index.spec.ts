/*
 * Compares the indexed lookup of processes with a plain search of the whole map. Each case is a
 * list of actions and each action a list of steps, which run together inside one withActionCopy on
 * the state the action before left. Both answers are compared after each action, so an index has
 * already been built when the next action writes, and the cases test how it follows writes as well
 * as how it is built.
 */
import { FlowInstance, FlowStateModel, flowStateDefaults } from '../flow-state/flow-state.model';
import { deleteInstances, patchInstances, putInstances } from './instance-primitives';
import { processesOfKind } from './process-index';
import { withActionCopy } from './writable-instances';
import { allInstances } from '../flow-state/instance-lookups';

type Step = (state: FlowStateModel) => FlowStateModel;

const process = (guid: string, parentGuid: string, impl = 'call-process'): FlowInstance => ({
  id: 'Process_Call',
  guid,
  impl,
  $type: 'bpmn:Process',
  parentGuid,
  startTimestamp: new Date(0),
  state: 1,
  readOnly: false,
  currentIndex: 0,
  currentActivity: null,
  completedActivityGuids: [],
  pendingActivityGuids: [],
  activeParallelProcess: '',
  parallelProcessesMap: {},
  multiInstanceExecutions: {},
});

/**
 * Has the same impl as the processes but no completedActivityGuids, the field by which the plain
 * search tells a process.
 */
const activity = (guid: string, parentGuid: string): FlowInstance => ({
  guid,
  parentGuid,
  id: 'UserTask_Details',
  $type: 'bpmn:UserTask',
  state: 1,
  impl: 'call-process',
});

/** What a search of the whole map finds: the process records of that parent and kind, in order. */
function scanned(state: FlowStateModel, parentGuid: string, impl: string): string[] {
  return allInstances(state.instances)
    .filter((r) => 'completedActivityGuids' in r && r.parentGuid === parentGuid && r.impl === impl)
    .map((r) => r.guid);
}

function found(state: FlowStateModel, parentGuid: string, impl: string): string[] {
  // Asking also builds an index when the map has none, so this call prepares the ground for the
  // next action's writes.
  return processesOfKind(state.instances, parentGuid, impl).map((r) => r.guid);
}

const start: FlowStateModel = {
  ...flowStateDefaults,
  instances: { root: process('root', '', 'root-process') },
};

describe('the index of processes by parent and kind', () => {
  // The order matters as much as the content. In the move case the map holds a, b, c; once a moves
  // to 'other', the answer there must be [a, c], while adding a to the end of the existing list
  // would give [c, a]. The digit guids are alike: object keys order as 3, 7, b, though they were
  // stored as b, 7, 3.
  it.each<[string, Step[][]]>([
    [
      'new processes come after the ones before, across actions',
      [
        [putInstances([process('a', 'root'), activity('x', 'a')])],
        [putInstances([process('b', 'root')])],
      ],
    ],
    [
      'a removed process is gone, and one stored again comes last',
      [
        [putInstances([process('a', 'root'), process('b', 'root')])],
        [deleteInstances(['a'])],
        [putInstances([process('a', 'root')])],
      ],
    ],
    [
      'a record replaced or patched in place keeps its place',
      [
        [putInstances([process('a', 'root'), process('b', 'root')])],
        [
          putInstances([{ ...process('a', 'root'), state: 2 }]),
          patchInstances([{ guid: 'b', state: 2 }]),
        ],
      ],
    ],
    [
      'a process moved to another parent or kind is found there, in the map order',
      [
        [putInstances([process('a', 'root'), process('b', 'root'), process('c', 'other')])],
        [patchInstances([{ guid: 'a', parentGuid: 'other' }])],
        [patchInstances([{ guid: 'c', impl: 'tour-process' }])],
      ],
    ],
    [
      'guids that order like array indices keep the map order',
      [
        [putInstances([process('b', 'root')])],
        [putInstances([process('7', 'root'), process('3', 'root')])],
      ],
    ],
    [
      'several writes within one action',
      [
        [
          putInstances([process('a', 'root')]),
          deleteInstances(['a']),
          putInstances([process('b', 'root'), process('a', 'root')]),
          deleteInstances(['missing']),
        ],
      ],
    ],
  ])('%s', (_, actions) => {
    let state = start;
    for (const steps of actions) {
      state = withActionCopy(() => steps.reduce((s, step) => step(s), state));
      // These pairs cover the parents and kinds the cases move processes between, and the root
      // itself under the empty parent. A pair without processes must give an empty list on both
      // sides.
      for (const [parent, impl] of [
        ['root', 'call-process'],
        ['other', 'call-process'],
        ['other', 'tour-process'],
        ['', 'root-process'],
      ])
        expect(found(state, parent, impl)).toEqual(scanned(state, parent, impl));
    }
  });

  it('answers for the map an action started from, after the action wrote its own copy', () => {
    const before = withActionCopy(() => putInstances([process('a', 'root')])(start));
    expect(found(before, 'root', 'call-process')).toEqual(['a']);
    const after = withActionCopy(() => putInstances([process('b', 'root')])(before));
    expect(found(after, 'root', 'call-process')).toEqual(['a', 'b']);
    // The index follows writes by changing its lists in place, so one shared by both maps would
    // now answer ['a', 'b'] here. The earlier map must still answer for its own records alone.
    expect(found(before, 'root', 'call-process')).toEqual(['a']);
  });
});
