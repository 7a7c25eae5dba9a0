/*
 * Checks which relation path and start ids are chosen for an asked entity type. The table varies
 * the explicit selection, the running processes and whether the path stops at the asked type. An
 * empty id list in a result stands for all records, as joinEntities reads it.
 */
import { EntityContext } from './entity-context';
import { ProcessEntityRef } from './process-context';
import { resolveEntityContext } from './resolve-entity-context';

const engineer: ProcessEntityRef = { entityName: 'Engineer', entityId: 1 };
/**
 * Each process list extends the one before it, root first, so the last entry is the innermost
 * process and is tried first.
 */
const tourProcess: ProcessEntityRef[] = [engineer, { entityName: 'TourData', entityId: 3 }];
const callProcess: ProcessEntityRef[] = [...tourProcess, { entityName: 'Task', entityId: 17 }];

describe('resolveEntityContext', () => {
  // The columns are the case name, the asked type, the context, the processes, the inclusive flag
  // and the expected result. With resolveList the Task 17 entry is skipped because it has the
  // asked type itself, and the search moves outwards to TourData 3. Without it the same processes
  // give Task 17. For Engineer neither Task nor TourData leads there, so the root entry answers
  // with id 1. A selected type without a path to the asked one, such as Material for Task, is
  // ignored together with its id.
  it.each<
    [string, string, EntityContext, ProcessEntityRef[], boolean, { path: string[]; id: unknown[] }]
  >([
    [
      'the Task of a call process',
      'Task',
      { parentGuid: 'call' },
      callProcess,
      true,
      { path: ['Task'], id: [17] },
    ],
    [
      "a list of the tour's tasks passes the call over",
      'Task',
      { parentGuid: 'call', resolveList: true },
      callProcess,
      true,
      { path: ['TourData', 'Task'], id: [3] },
    ],
    [
      'the tasks of a tour process',
      'Task',
      { parentGuid: 'tour', resolveList: true },
      tourProcess,
      true,
      { path: ['TourData', 'Task'], id: [3] },
    ],
    [
      'the task type of a call',
      'TaskType',
      { parentGuid: 'call' },
      callProcess,
      true,
      { path: ['Task', 'TaskType'], id: [17] },
    ],
    [
      'a stream path runs on to the path end',
      'Task',
      { parentGuid: 'tour' },
      tourProcess,
      false,
      { path: ['TourData', 'Task', 'TaskType'], id: [3] },
    ],
    [
      'a selected record of the asked type',
      'Task',
      { parentGuid: 'call', selectedEntityName: 'Task', selectedEntityId: 8 },
      callProcess,
      true,
      { path: ['Task'], id: [8] },
    ],
    [
      'a selected type with id 0 means all its records',
      'Task',
      { parentGuid: '', selectedEntityName: 'Task', selectedEntityId: 0 },
      callProcess,
      true,
      { path: ['Task'], id: [] },
    ],
    [
      'a selected record of a related type',
      'TaskType',
      { parentGuid: '', selectedEntityName: 'Task', selectedEntityId: 8 },
      callProcess,
      true,
      { path: ['Task', 'TaskType'], id: [8] },
    ],
    [
      'a selected type without relation falls back to the processes',
      'Task',
      { parentGuid: '', selectedEntityName: 'Material' },
      callProcess,
      true,
      { path: ['Task'], id: [17] },
    ],
    [
      'a type no process reaches: all its records',
      'MaterialStock',
      { parentGuid: 'call' },
      callProcess,
      true,
      { path: ['MaterialStock'], id: [] },
    ],
    [
      'the engineer of the root process',
      'Engineer',
      { parentGuid: 'call' },
      callProcess,
      true,
      { path: ['Engineer'], id: [1] },
    ],
    ['no process at all', 'Task', { parentGuid: '' }, [], true, { path: ['Task'], id: [] }],
  ])('%s', (_name, entity, context, processes, inclusive, expected) => {
    expect(resolveEntityContext(entity, context, processes, inclusive)).toEqual(expected);
  });
});
