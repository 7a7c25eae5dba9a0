/*
 * Checks how records are joined along a relation path and which fields join two neighbouring
 * types. One small set of tours, tasks, services and postings serves nearly all the join cases,
 * which differ in path, wanted type and start filter. The last block asks for the join fields
 * directly, against the real entity schema.
 */
import { EntitySchema } from '../entity-schema';
import { entitiesWith } from '../state/testing/entities-fixture';
import { findLookupProps } from './find-lookup-props';
import { joinEntities } from './join-entities';

describe('joinEntities', () => {
  // Tasks 2 and 6 have TourNr 0 and reach a tour only through their carriers, tasks 1 and 4. Task
  // 17 names a TaskType 9 that has no record, and only task 4 has a posting. The expected ids
  // below depend on these gaps.
  const tour = entitiesWith({
    TourData: [{ Nr: 3 }, { Nr: 5 }],
    Task: [
      { Nr: 1, TourNr: 3, TaskType: 2 },
      { Nr: 2, TourNr: 0, CarrierTaskNr: 1 },
      { Nr: 4, TourNr: 5 },
      { Nr: 6, TourNr: 0, CarrierTaskNr: 4 },
      { Nr: 17, TourNr: 3, TaskType: 9 },
    ],
    TaskType: [
      { Nr: 1, LocalizationID: 'tt_service' },
      { Nr: 2, LocalizationID: 'tt_repair' },
    ],
    SCService2Call: [
      { NR: 20, TaskNr: 1, ServiceNr: 30 },
      { NR: 21, TaskNr: 1, ServiceNr: 31 },
    ],
    SCService: [
      { NR: 30, Name: 'Check' },
      { NR: 31, Name: 'Clean' },
    ],
    MaterialPosting: [{ NR: 40, TaskNr: 4, MaterialMaster: 50 }],
    MaterialMaster: [{ NR: 50 }],
  });
  // Only tt_repair has a text; tt_service is left out for the case of a missing key.
  const translations = { tt_repair: 'Reparatur' };
  // The id field is spelled Nr in some types and NR in others, so both are tried; a group without
  // the type gives undefined.
  const nrs = (groups: Array<Record<string, Record<string, unknown>>>, type: string) =>
    groups.map((group) => group[type]?.['Nr'] ?? group[type]?.['NR']);

  it('a Task with TourNr 0 whose carrier has TourNr 3 belongs to tour 3', () => {
    const groups = joinEntities(['TourData', 'Task'], tour, 'Task', translations, [3]);
    // Tasks 1 and 17 match tour 3 by their own TourNr. Task 2 comes in through CarrierTaskNr 1,
    // whose TourNr is 3, while task 6 stays out because its carrier, task 4, is on tour 5.
    expect(nrs(groups, 'Task')).toEqual([1, 2, 17]);
    expect(groups.every((group) => group['TourData']['Nr'] === 3)).toBe(true);
  });

  // A single id is wrapped in a list, and ids that all read as whole numbers are compared as
  // numbers, so 17 and "17" find the same record.
  it.each([
    ['ids as a list', [17]],
    ['a single id', 17],
    ['an id given as text', '17'],
  ])('starts from the records of the ids: %s', (_name, filter) => {
    expect(nrs(joinEntities(['Task'], tour, 'Task', {}, filter), 'Task')).toEqual([17]);
  });

  // An undefined filter takes the parameter's default, the empty list, so both rows mean no
  // restriction.
  it.each([
    ['an empty list', []],
    ['nothing', undefined],
  ])('starts from all records for %s', (_name, filter) => {
    expect(nrs(joinEntities(['Task'], tour, 'Task', {}, filter), 'Task')).toEqual([1, 2, 4, 6, 17]);
  });

  // The predicate sees just the record's own fields. Task 6 is not accepted although its carrier
  // is on tour 5, because the carrier rule applies to the step from TourData to Task and not to
  // the start records.
  it('starts from the records a predicate accepts', () => {
    expect(
      nrs(
        joinEntities(['Task'], tour, 'Task', {}, (task) => task['TourNr'] === 5),
        'Task',
      ),
    ).toEqual([4]);
  });

  it('gives the task type of a call and resolves its translation field', () => {
    const groups = joinEntities(['Task', 'TaskType'], tour, 'TaskType', translations, [1]);
    expect(groups).toEqual([
      { Task: tour['Task'].entities['1'], TaskType: { Nr: 2, LocalizationID: 'Reparatur' } },
    ]);
  });

  it('reads "" for a translation key that the map lacks', () => {
    const [group] = joinEntities(['TaskType'], tour, 'TaskType', translations, [1]);
    expect(group['TaskType']['LocalizationID']).toBe('');
  });

  // Task is the wanted type and is reached at the first step, so the missing TaskType 9 leaves the
  // group as it is. Were TaskType the wanted type, the group would be lost.
  it('keeps a group without the member of a later type once the wanted type is reached', () => {
    const groups = joinEntities(['Task', 'TaskType'], tour, 'Task', translations, [17]);
    expect(groups).toEqual([{ Task: tour['Task'].entities['17'] }]);
  });

  // Task 1 has the calls 20 and 21, so its one group becomes two, and each then finds one service.
  // Task can be taken out once SCService2Call is joined, because the next step reads its join
  // value from SCService2Call alone.
  it('multiplies groups before the wanted type, in record order, and drops the types asked for', () => {
    const groups = joinEntities(
      ['Task', 'SCService2Call', 'SCService'],
      tour,
      'SCService',
      {},
      [1],
      ['Task'],
    );
    expect(groups.map((group) => Object.keys(group))).toEqual([
      ['SCService2Call', 'SCService'],
      ['SCService2Call', 'SCService'],
    ]);
    expect(nrs(groups, 'SCService')).toEqual([30, 31]);
  });

  it.each([
    ['the task has no postings', [1]],
    ['the type has no slice', [4], ['Task', 'Nothing', 'MaterialGroup']],
  ])(
    'gives no groups when a type before the wanted one finds nothing: %s',
    (_name, ids, path = ['Task', 'MaterialPosting', 'MaterialMaster', 'MaterialGroup']) => {
      expect(joinEntities(path, tour, 'MaterialGroup', {}, ids)).toEqual([]);
    },
  );

  // Join values are looked up as Map keys, where 3 and "3" differ. This is stricter than the start
  // filter, which does turn numeric text into numbers.
  it('matches join values by type and value: the text "3" is not tour 3', () => {
    const state = entitiesWith({ TourData: [{ Nr: 3 }] });
    const withText = {
      ...state,
      Task: { ...state['Task'], entities: { '8': { Nr: 8, TourNr: '3' } }, ids: [8] },
    };
    expect(joinEntities(['TourData', 'Task'], withText, 'Task', {}, [3])).toEqual([]);
  });

  it('gives no groups when the first type has no slice', () => {
    expect(joinEntities(['Nothing', 'Task'], tour, 'Task', {})).toEqual([]);
  });
});

// A lookup declared by the later type is tried first, then one of the earlier type. Two empty
// names mean no join, which makes joinEntities return no groups.
describe('findLookupProps', () => {
  it.each([
    [
      'a lookup of the later type to the earlier one',
      'TourData',
      'Task',
      { sourceLookupProp: 'Nr', targetLookupProp: 'TourNr' },
    ],
    [
      'a lookup of the earlier type to the later one',
      'Task',
      'TaskType',
      { sourceLookupProp: 'TaskType', targetLookupProp: 'Nr' },
    ],
    [
      'a server-defined type joins an object by its GUID',
      'Object',
      'Region',
      { sourceLookupProp: 'GUID', targetLookupProp: 'ObjectGUID' },
    ],
    ['no lookup either way', 'Driver', 'Material', { sourceLookupProp: '', targetLookupProp: '' }],
  ])('%s', (_name, previous, current, expected) => {
    expect(findLookupProps(EntitySchema, previous, current)).toEqual(expected);
  });
});
