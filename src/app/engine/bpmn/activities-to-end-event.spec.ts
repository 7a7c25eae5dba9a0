/*
 * Plans activities over small processes built by `processOf` from an element map and a list of
 * flows. The cases cover which end event is chosen, what a planned record contains, where a plan
 * starts and stops, and which definitions are rejected. Most compare only the ids, in route order;
 * one pins a whole record. The `branches` process is shared by several cases, while the others
 * build their own.
 */
import { InstanceState } from '../../util';
import { NO_CALLED_INSTANCE } from '../flow-state/flow-state.model';
import { processOf } from '../testing/definition-builder';
import { seededGuids } from '../testing/seeded-guids';
import { activitiesToEndEvent } from './activities-to-end-event';

const ids = (list: Array<{ id: string }>) => list.map((a) => a.id);

// A gateway whose first flow reaches an end event 3 steps on and whose second one 5 steps on.
const branches = processOf(
  'P',
  {
    'StartEvent:S': {},
    'ExclusiveGateway:G': {},
    'UserTask:A1': { impl: 'call-list' },
    'EndEvent:EndNear': {},
    'UserTask:B1': {},
    'ServiceTask:B2': { impl: 'force-sync' },
    'UserTask:B3': {},
    'EndEvent:EndFar': {},
  },
  [
    ['S', 'G'],
    ['G', 'A1'],
    ['A1', 'EndNear'],
    ['G', 'B1'],
    ['B1', 'B2'],
    ['B2', 'B3'],
    ['B3', 'EndFar'],
  ],
).flowElements!;

describe('activitiesToEndEvent', () => {
  it('plans along the shortest route to the farthest end event, without start event and end event', () => {
    // `EndFar` at 5 steps wins over `EndNear` at 3; dropping `S` and `EndFar` from that route
    // leaves four activities.
    expect(ids(activitiesToEndEvent(branches, 'p', 'S'))).toEqual(['G', 'B1', 'B2', 'B3']);
  });

  // Both end events are 3 steps from `S`, so distance cannot decide. The flow to `B` is listed
  // before the one to `A`, so a choice by order of visit would give `B` instead.
  it('keeps the earlier end event of two at the same distance', () => {
    const even = processOf(
      'P',
      {
        'StartEvent:S': {},
        'ExclusiveGateway:G': {},
        'UserTask:A': {},
        'UserTask:B': {},
        'EndEvent:E1': {},
        'EndEvent:E2': {},
      },
      [
        ['S', 'G'],
        ['G', 'B'],
        ['G', 'A'],
        ['A', 'E1'],
        ['B', 'E2'],
      ],
    ).flowElements!;
    // E1 is first in the element map although its route leaves the gateway second.
    expect(ids(activitiesToEndEvent(even, 'p', 'S'))).toEqual(['G', 'A']);
  });

  it('makes planned records with new guids, the process guid and the element fields the engine keeps', () => {
    const elements = processOf(
      'P',
      {
        'StartEvent:S': {},
        'UserTask:U': { impl: 'material' },
        'CallActivity:C': { impl: 'call-process', calledElement: 'Sub' },
        'ExclusiveGateway:G': { impl: 'ignored' },
        'EndEvent:E': {},
      },
      [
        ['S', 'U'],
        ['U', 'C'],
        ['C', 'G'],
        ['G', 'E'],
      ],
    ).flowElements!;
    // The target is left undefined so that the plan runs to the end event, while the guid source
    // can still be passed after it.
    const [user, call, gateway] = activitiesToEndEvent(
      elements,
      'proc-1',
      'S',
      undefined,
      seededGuids(3),
    );
    // The whole record is compared, so an additional field with a value would fail here; the guid
    // is only checked for being a string.
    expect(user).toEqual({
      guid: expect.any(String),
      parentGuid: 'proc-1',
      id: 'U',
      $type: 'bpmn:UserTask',
      state: InstanceState.INITIALIZED,
      impl: 'material',
    });
    expect(call).toMatchObject({
      calledElement: 'Sub',
      calledInstance: NO_CALLED_INSTANCE,
      impl: 'call-process',
    });
    // The gateway's definition does have an `impl`, so its absence shows that the field is dropped
    // for this element type and not merely missing from the input.
    expect(gateway).not.toHaveProperty('impl');
    expect(new Set([user.guid, call.guid, gateway.guid]).size).toBe(3);
  });

  // Without a target the plan ends before an end event and its records are initialised; with one
  // it ends before the target and they are completed. A start such as `B2`, which is no start
  // event, stays in the plan: `B2`, `B3`.
  it.each([
    [
      'to a target: the activities between, done, without start and target',
      'S',
      'B3',
      ['G', 'B1', 'B2'],
      InstanceState.COMPLETED,
    ],
    ['from an element in the middle', 'B2', undefined, ['B2', 'B3'], InstanceState.INITIALIZED],
    ['from the target itself: nothing', 'B3', 'B3', [], undefined],
    ['from an end event: nothing', 'EndNear', undefined, [], undefined],
  ])('%s', (_name, start, target, expected, state) => {
    const planned = activitiesToEndEvent(branches, 'p', start, target);
    expect(ids(planned)).toEqual(expected);
    // `every` is true for an empty list, so the rows that expect nothing give no state instead of
    // a check that could not fail.
    if (state !== undefined) expect(planned.every((a) => a.state === state)).toBe(true);
  });

  it('follows an edge back to the start without looping', () => {
    const circle = processOf(
      'P',
      { 'StartEvent:S': {}, 'UserTask:A': {}, 'ExclusiveGateway:G': {}, 'EndEvent:E': {} },
      [
        ['S', 'A'],
        ['A', 'G'],
        ['G', 'A'],
        ['G', 'E'],
      ],
    ).flowElements!;
    // From `A` the end is 2 steps away through `G`; the flow from `G` back to `A` must neither
    // repeat `A` nor keep the search going.
    expect(ids(activitiesToEndEvent(circle, 'p', 'A'))).toEqual(['A', 'G']);
  });

  it.each([
    [
      'no end event can be reached',
      processOf('P', { 'StartEvent:S': {}, 'UserTask:A': {}, 'EndEvent:E': {} }, [['S', 'A']]),
      /no path leads from "S"/,
    ],
    [
      'an outgoing id names no sequence flow',
      processOf('P', { 'StartEvent:S': { outgoing: ['Nowhere'] }, 'EndEvent:E': {} }, []),
      /outgoing "Nowhere" of "S" is not a sequence flow/,
    ],
  ])('fails when %s', (_name, process, message) => {
    // The call is wrapped in a function so that `toThrow` can catch its error; the processes
    // themselves are built earlier, with the table.
    expect(() => activitiesToEndEvent(process.flowElements!, 'p', 'S')).toThrow(message);
  });
});

describe('activitiesToEndEvent with ids of inherited members', () => {
  // On a plain object, looking up `__proto__` or `constructor` finds an inherited member even when
  // no such element was stored, so search data kept under element ids could land on an object
  // shared by the whole program.
  it('plans through elements named like them without touching shared objects', () => {
    const elements = processOf(
      'P',
      {
        'StartEvent:S': {},
        'UserTask:__proto__': {},
        'UserTask:constructor': {},
        'EndEvent:E': {},
      },
      [
        ['S', '__proto__'],
        ['__proto__', 'constructor'],
        ['constructor', 'E'],
      ],
    ).flowElements!;
    expect(activitiesToEndEvent(elements, 'p', 'S').map((a) => a.id)).toEqual([
      '__proto__',
      'constructor',
    ]);
    // A distance written to `Object.prototype` would show up on this fresh object.
    expect(({} as Record<string, unknown>)['distance']).toBeUndefined();
  });
});
