/*
 * Checks findRelationPath against the real relation paths, so a change to their content or order
 * can alter these results.
 */
import { findRelationPath } from './find-relation-path';

describe('findRelationPath', () => {
  // The inclusive flag decides whether the part stops at the target or runs to the path's end.
  // Region and Team are both searched as customObjectData, so start and end coincide and the
  // result is empty.
  it.each([
    ['Task to TaskType', 'Task', 'TaskType', true, ['Task', 'TaskType']],
    ['the first path holding both wins', 'TourData', 'Task', true, ['TourData', 'Task']],
    [
      'not inclusive runs on to the path end',
      'TourData',
      'Task',
      false,
      ['TourData', 'Task', 'TaskType'],
    ],
    [
      'a later path when earlier ones lack a name',
      'Task',
      'MaterialGroup',
      true,
      ['Task', 'MaterialPosting', 'MaterialMaster', 'MaterialGroup'],
    ],
    [
      'a server-defined type stands for customObjectData and keeps its name',
      'Task',
      'Region',
      true,
      ['Task', 'Object', 'Region'],
    ],
    ['names in the wrong order', 'TaskType', 'Task', true, []],
    ['names in no common path', 'Driver', 'Material', true, []],
    ['a name to itself', 'Task', 'Task', true, []],
    ['two server-defined types', 'Region', 'Team', true, []],
  ])('%s', (_name, from, to, inclusive, expected) => {
    expect(findRelationPath(from, to, inclusive)).toEqual(expected);
  });
});
