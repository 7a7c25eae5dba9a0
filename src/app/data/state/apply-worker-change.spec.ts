/*
 * Pins down how a change record from the database worker turns into new entity state. The tests
 * feed raw records to the pure function `applyWorkerChange`, starting from the built-in schema or
 * from fixture rows, and compare the resulting slices. They cover conversion by field type, row
 * order, deletion before storing, server-defined types and entries that must be skipped. Several
 * use `toBe` because an untouched slice has to remain the same object, which the selectors rely on
 * to avoid recomputing.
 */
import { DataType } from '../../util';
import { EntitySchema } from '../entity-schema';
import { applyWorkerChange } from './apply-worker-change';
import { entitiesWith, rowIds } from './testing/entities-fixture';

/**
 * `names`, `maxLengths` and `types` are parallel lists: index 1 describes `Name` as text of at
 * most 40.
 */
const region = {
  name: 'Region',
  idProp: 'RegionNr',
  modifiedProp: 'Changed',
  summaryProp: 'Name',
  names: ['RegionNr', 'Name', 'Changed'],
  maxLengths: [-1, 40, -1],
  types: [DataType.TInt, DataType.TString, DataType.TDateTime],
};

describe('"[EntitiesState] ApplyWorkerChange"', () => {
  it('stores a Task item converted by the Task fields: Nr "12" is row 12, unknown members dropped, null conversions left out', () => {
    const state = applyWorkerChange(EntitySchema, {
      Task: {
        items: [
          {
            Nr: '12',
            SerialNo: 'X1',
            Priority: null,
            Name: null,
            Status: '5',
            ChangeDate: '2024-05-03T08:15:30+02:00',
          },
        ],
        deletedKeys: [],
      },
    });
    const task = state['Task'];
    expect(task.ids).toEqual([12]);
    expect(Object.keys(task.entities)).toEqual(['12']);
    // `SerialNo` is no Task field and vanishes. Both nulls differ by type: `Priority` is left out,
    // while the text `Name` becomes empty. 08:15:30 at +02:00 is 06:15:30 UTC.
    expect(task.entities['12']).toEqual({
      Nr: 12,
      Status: 5,
      ChangeDate: new Date('2024-05-03T06:15:30Z'),
      Name: '',
    });
  });

  // JavaScript lists integer-like object keys ascending before all others, and "-1" counts as an
  // ordinary text key. Storing 7, -1, 3 therefore lists 3, 7, -1, while `ids` keeps the storing
  // order.
  it.each([
    ['ascending non-negative ids, then the others in storing order', [7, -1, 3], [3, 7, -1]],
    [
      'texts and negatives keep their storing order after the numbers',
      [-2, 5, -1, 0],
      [0, 5, -2, -1],
    ],
  ])('lists rows in rows-map order: %s', (_name, stored, listed) => {
    const state = entitiesWith({ Task: stored.map((Nr) => ({ Nr })) });
    expect(rowIds(state, 'Task', 'Nr')).toEqual(listed);
    expect(state['Task'].ids).toEqual(stored);
  });

  it.each([
    [
      'a row delivered again with fewer members replaces the stored row',
      { items: [{ Nr: 1 }], deletedKeys: [] },
      { ids: [1, 2], row1: { Nr: 1 } },
    ],
    [
      'a deleted row leaves rows, ids and activeId',
      { items: [], deletedKeys: [1] },
      { ids: [2], row1: undefined, activeId: null },
    ],
    [
      'removal runs before storing, so a row both deleted and delivered is stored at the end',
      { items: [{ Nr: 1, Name: 'again' }], deletedKeys: [1] },
      { ids: [2, 1], row1: { Nr: 1, Name: 'again' }, activeId: null },
    ],
  ])('%s', (_name, change, expected) => {
    const before = {
      ...entitiesWith({ Task: [{ Nr: 1, Name: 'first', City: 'Kiel' }, { Nr: 2 }] }),
    };
    // Row 1 is made active so that the deletion cases can show the id being cleared; when row 1 is
    // delivered again in the same record, it stays cleared.
    before['Task'] = { ...before['Task'], activeId: 1 };
    const after = applyWorkerChange(before, { Task: change })['Task'];
    expect(after.ids).toEqual(expected.ids);
    expect(after.entities['1']).toEqual(expected.row1);
    // The first case expects nothing about `activeId`, so a missing member skips the check while
    // an expected null is still compared.
    if ('activeId' in expected) expect(after.activeId).toBe(expected.activeId);
  });

  it('creates the slice of a server-defined type from its definition, also without rows', () => {
    const state = applyWorkerChange(EntitySchema, {
      Region: { items: [], deletedKeys: [], type: region },
    });
    expect(state['Region']).toEqual({
      entities: {},
      activeId: null,
      ids: [],
      idField: 'RegionNr',
      modifiedField: 'Changed',
      summaryField: 'Name',
      fields: {
        RegionNr: { name: 'RegionNr', maxLength: -1, type: DataType.TInt, customType: '' },
        Name: { name: 'Name', maxLength: 40, type: DataType.TString, customType: '' },
        Changed: { name: 'Changed', maxLength: -1, type: DataType.TDateTime, customType: '' },
      },
      addressGroups: {},
      lookupFields: {},
    });
  });

  it('converts the first rows of a new server-defined type by its definition', () => {
    const state = applyWorkerChange(EntitySchema, {
      Region: {
        items: [{ RegionNr: '4', Name: 'North', Extra: 1 }],
        deletedKeys: [],
        type: region,
      },
    });
    // The slice doesn't exist before the record, so the fields come from the definition sent
    // along: "4" becomes 4, and `Extra` is dropped.
    expect(state['Region'].entities).toEqual({ '4': { RegionNr: 4, Name: 'North' } });
  });

  it('keeps the definition of a type that has a slice', () => {
    const state = applyWorkerChange(EntitySchema, {
      Task: { items: [], deletedKeys: [], type: region },
    });
    // An existing slice wins over a definition sent for it, and with no rows or deletions the very
    // same object remains.
    expect(state['Task']).toBe(EntitySchema['Task']);
  });

  it('applies the other entries when one names a type without slice and brings no definition', () => {
    const state = applyWorkerChange(EntitySchema, {
      Unknown: { items: [{ Nr: 1 }], deletedKeys: [] },
      TaskType: { items: [{ Nr: 3 }], deletedKeys: [] },
    });
    expect(Object.hasOwn(state, 'Unknown')).toBe(false);
    expect(state['TaskType'].ids).toEqual([3]);
  });

  it('changes only the slices it touches', () => {
    const state = applyWorkerChange(EntitySchema, {
      Task: { items: [{ Nr: 1 }], deletedKeys: [] },
      Engineer: {},
    });
    expect(state['Engineer']).toBe(EntitySchema['Engineer']);
    expect(state['MaterialStock']).toBe(EntitySchema['MaterialStock']);
  });

  it('leaves out rows without an id instead of storing them under "undefined"', () => {
    // The first row lacks `Nr` and "abc" is no integer, so just the row numbered 4 has a key to be
    // stored under.
    const state = entitiesWith({ Task: [{ Name: 'no number' }, { Nr: 'abc' }, { Nr: 4 }] });
    expect(state['Task'].ids).toEqual([4]);
    expect(Object.keys(state['Task'].entities)).toEqual(['4']);
  });
});
