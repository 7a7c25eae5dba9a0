/*
 * Runs the state's actions and selectors against a real NGXS store. Rows enter through
 * ApplyWorkerChange, the other actions then alter them, and the checks read the outcome back
 * through selectors on a snapshot. The handlers are synchronous, so a snapshot taken right after a
 * dispatch already shows its effect. The first group covers what actions do to rows, ids and
 * activeId; the second covers what selectors give for absent slices, row order, caching,
 * translations and settings. Both build a new store before each test, so no rows carry over.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store, TypedSelector } from '@ngxs/store';
import { ApplyWorkerChange, CreateOrReplace, Remove, SetActive, Update } from './entities.actions';
import {
  selectActiveEntity,
  selectActiveId,
  selectAllEntities,
  selectEntitiesMap,
  selectEntityById,
  selectEntityGroups,
  selectEntityIds,
  selectEntitySlice,
  selectEntitySlices,
  selectSetting,
  selectTranslationMap,
} from './entities.selectors';
import { EntitiesState } from './entities.state';

function setUp(): Store {
  TestBed.configureTestingModule({ providers: [provideStore([EntitiesState])] });
  return TestBed.inject(Store);
}

/**
 * Wraps each list of rows as a worker change without deleted keys, so a delivery adds or replaces
 * rows and removes none. One call can fill several slices in a single dispatch.
 */
function deliver(store: Store, changes: Record<string, unknown[]>): void {
  store.dispatch(
    new ApplyWorkerChange(
      Object.fromEntries(
        Object.entries(changes).map(([name, items]) => [
          name,
          { items: items as never[], deletedKeys: [] },
        ]),
      ),
    ),
  );
}

describe('EntitiesState actions', () => {
  let store: Store;
  beforeEach(() => {
    store = setUp();
    // The ids are deliberately not in ascending order: `ids` keeps the order of arrival (7, -1,
    // 3), while the rows map would list 3, 7, -1.
    deliver(store, { Task: [{ Nr: 7, Name: 'seven', City: 'Kiel' }, { Nr: -1 }, { Nr: 3 }] });
  });

  // Row 7 loses City because upsertEntityRows stores a copy of the given row instead of merging,
  // yet 7 stays first in ids. The text '6' stays a text, as this path applies no field types.
  it('CreateOrReplace appends new ids, replaces known rows whole and converts nothing', () => {
    store.dispatch(
      new CreateOrReplace('Task', [
        { Nr: 7, Name: 'renamed' },
        { Nr: -2, Status: '6' },
      ]),
    );
    expect(store.selectSnapshot(selectEntityIds('Task'))).toEqual([7, -1, 3, -2]);
    expect(store.selectSnapshot(selectEntityById('Task', 7))).toEqual({ Nr: 7, Name: 'renamed' });
    expect(store.selectSnapshot(selectEntityById('Task', -2))).toEqual({ Nr: -2, Status: '6' });
  });

  // Row 7 keeps City because the data is spread over the stored row. Id 99 is no key of the rows
  // map and is skipped, so neither a row nor an id appears for it.
  it('Update lays the changes over existing rows and creates none for unknown ids', () => {
    store.dispatch(new Update('Task', [7, 99], { Name: 'changed' }));
    expect(store.selectSnapshot(selectEntityById('Task', 7))).toEqual({
      Nr: 7,
      Name: 'changed',
      City: 'Kiel',
    });
    expect(store.selectSnapshot(selectEntityById('Task', 99))).toBeNull();
    expect(store.selectSnapshot(selectEntityIds('Task'))).toEqual([7, -1, 3]);
  });

  it('Remove of the active row takes it out of the rows and ids and clears activeId', () => {
    store.dispatch(new SetActive('Task', 3));
    store.dispatch(new Remove('Task', 3));
    expect(store.selectSnapshot(selectEntityIds('Task'))).toEqual([7, -1]);
    expect(store.selectSnapshot(selectActiveId('Task'))).toBeNull();
    expect(store.selectSnapshot(selectEntitiesMap('Task'))).not.toHaveProperty('3');
  });

  // SetActive does not check that the row exists, so activeId may run ahead of the data. The
  // active row is found as soon as a later delivery brings it, without a second SetActive.
  it('Set Active with an id that has no row yet: selectActiveEntity gives null until the row arrives', () => {
    store.dispatch(new SetActive('Task', 17));
    expect(store.selectSnapshot(selectActiveId('Task'))).toBe(17);
    expect(store.selectSnapshot(selectActiveEntity('Task'))).toBeNull();
    deliver(store, { Task: [{ Nr: 17 }] });
    expect(store.selectSnapshot(selectActiveEntity('Task'))).toEqual({ Nr: 17 });
  });

  // changeSlice returns before calling the change function when the state has no own key of that
  // name, so no action can create a slice.
  it.each([
    ['CreateOrReplace', new CreateOrReplace('Nothing', [{ Nr: 1 }])],
    ['Update', new Update('Nothing', 1, { Name: 'x' })],
    ['Remove', new Remove('Nothing', 1)],
    ['Set Active', new SetActive('Nothing', 1)],
  ])('%s for a name without slice changes nothing', (_name, action) => {
    const before = store.snapshot();
    store.dispatch(action);
    expect(store.snapshot()).toEqual(before);
    expect(store.selectSnapshot(selectEntitySlice('Nothing'))).toBeUndefined();
  });
});

describe('entity selectors', () => {
  let store: Store;
  beforeEach(() => (store = setUp()));

  // What stands for "nothing" differs by selector: undefined for the slice, its ids and activeId,
  // null for a single row, and an empty map or list for several rows. Callers depend on that
  // difference.
  it.each([
    ['selectEntitySlice', () => selectEntitySlice('Nothing'), undefined],
    ['selectEntitiesMap', () => selectEntitiesMap('Nothing'), {}],
    ['selectAllEntities', () => selectAllEntities('Nothing'), []],
    ['selectEntityIds', () => selectEntityIds('Nothing'), undefined],
    ['selectActiveId', () => selectActiveId('Nothing'), undefined],
    ['selectActiveEntity', () => selectActiveEntity('Nothing'), null],
    ['selectEntityById', () => selectEntityById('Nothing', 1), null],
    ['selectEntitySlices', () => selectEntitySlices(['Nothing']), { Nothing: undefined }],
    ['selectEntityGroups', () => selectEntityGroups(['Nothing'], 'Nothing'), []],
  ] as Array<[string, () => TypedSelector<unknown>, unknown]>)(
    '%s of a type without slice',
    (_name, selector, expected) => {
      expect(store.selectSnapshot(selector())).toEqual(expected);
    },
  );

  // JavaScript lists integer-like keys ascending before other keys, so 3 and 7 come first; "-1" is
  // an ordinary text key and follows them.
  it('selectAllEntities lists Task rows 7, -1, 3 as 3, 7, -1', () => {
    deliver(store, { Task: [{ Nr: 7 }, { Nr: -1 }, { Nr: 3 }] });
    expect(store.selectSnapshot(selectAllEntities('Task')).map((row) => row['Nr'])).toEqual([
      3, 7, -1,
    ]);
  });

  it('finds a row by the text of its id', () => {
    deliver(store, { Task: [{ Nr: 12 }] });
    expect(store.selectSnapshot(selectEntityById('Task', '12'))).toEqual({ Nr: 12 });
  });

  it("recomputes a type's rows only when that type's slice changes", () => {
    deliver(store, { Task: [{ Nr: 1 }] });
    const tasks = store.selectSnapshot(selectAllEntities('Task'));
    deliver(store, { MaterialStock: [{ NR: 5 }] });
    // toBe compares references: a delivery for MaterialStock must leave the Task array the same
    // object, or consumers would see a change where there is none.
    expect(store.selectSnapshot(selectAllEntities('Task'))).toBe(tasks);
    deliver(store, { Task: [{ Nr: 2 }] });
    expect(store.selectSnapshot(selectAllEntities('Task'))).not.toBe(tasks);
  });

  it('selectTranslationMap maps each key Id to the first text of its number; keys without text are left out', () => {
    deliver(store, {
      TranslationKey: [
        { NR: 1, Id: 'pump' },
        { NR: 2, Id: 'valve' },
        { NR: 3, Id: 'pump' },
      ],
      Translation: [
        { NR: 10, TextNr: 1, Text: 'Pumpe' },
        { NR: 11, TextNr: 1, Text: 'Pumpe 2' },
        { NR: 12, TextNr: 3, Text: 'Pumpe neu' },
      ],
    });
    // Number 1 takes 'Pumpe' from row 10, and row 11 comes too late. Key 1 first maps pump to
    // 'Pumpe', then key 3 with the same Id overwrites it with 'Pumpe neu'; valve has no text for
    // number 2.
    expect(store.selectSnapshot(selectTranslationMap)).toEqual({ pump: 'Pumpe neu' });
  });

  // The first row is the first in rows-map order, so NR 1 counts although it is delivered second.
  // Its value 0 must come back as 0: a fallback on falsy values would wrongly give 7.
  it.each([
    [
      'a member of the first row',
      [
        { NR: 2, DistanceUnit: 1 },
        { NR: 1, DistanceUnit: 0 },
      ],
      'DistanceUnit',
      7,
      0,
    ],
    ['the default for a member the first row lacks', [{ NR: 1 }], 'DistanceUnit', 7, 7],
    ['null without a row, whatever the default', [], 'DistanceUnit', 7, null],
  ])('selectSetting gives %s', (_name, rows, key, fallback, expected) => {
    deliver(store, { Settings: rows });
    expect(store.selectSnapshot(selectSetting(key, fallback))).toBe(expected);
  });
});
