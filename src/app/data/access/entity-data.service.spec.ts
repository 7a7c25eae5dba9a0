/*
 * Checks reading, changing and streaming of entities against a real NGXS store, with faked
 * processes and a database writer that records its calls. `setUp` gives the tests the same small
 * world: Task 17 belongs to tour 3, Task 18 hangs on 17 as its carrier, and Task 19 belongs to
 * tour 5. Reading tests ask relative to a process guid, change tests compare the returned changes
 * with the store and the writer, and stream tests dispatch further actions and look at what
 * subscribers received.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { Observable, Subscription } from 'rxjs';
import { ApplyWorkerChange } from '../state/entities.actions';
import { selectActiveId, selectEntityById } from '../state/entities.selectors';
import { EntitiesState } from '../state/entities.state';
import { CONTEXT_STREAM_KEEP_MS, EntityDataService } from './entity-data.service';
import { EntityDatabaseWriter } from './entity-database-writer';
import { EntityGroup } from './entity-group';
import { nextFreeNegativeId } from './next-free-negative-id';
import { ProcessContext } from './process-context';
import { TaskServicePath } from './entity-relation-paths';
import {
  FakeAppState,
  FakeProcess,
  FakeProcessContext,
  FakeProcessesState,
  RecordingEntityDatabaseWriter,
  SetFakeProcessPath,
  SetFakeResource,
} from './testing/fake-process-context';

/**
 * In the paths below these entries are nested in this order: the engineer outermost, the tour
 * inside it, the call innermost.
 */
const root: FakeProcess = { guid: 'root', entityName: 'Engineer', entityId: 1 };
const tour3: FakeProcess = { guid: 'tour', entityName: 'TourData', entityId: 3 };
const call17: FakeProcess = { guid: 'call', entityName: 'Task', entityId: 17 };

/**
 * Has to run before anything is injected in a test, because the testing module can no longer be
 * configured once it is instantiated.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideStore([EntitiesState, FakeProcessesState, FakeAppState]),
      { provide: ProcessContext, useClass: FakeProcessContext },
      { provide: EntityDatabaseWriter, useClass: RecordingEntityDatabaseWriter },
    ],
  });
  const store = TestBed.inject(Store);
  // Task 18 has `TourNr` 0 and reaches tour 3 only through its carrier 17, while 19 sits in tour 5
  // so that a join over the wrong tour shows up. The id field is spelled `Nr` in some types and
  // `NR` in others.
  store.dispatch(
    new ApplyWorkerChange({
      Engineer: { items: [{ Nr: 1 }], deletedKeys: [] },
      TourData: { items: [{ Nr: 3 }, { Nr: 5 }], deletedKeys: [] },
      Task: {
        items: [
          { Nr: 17, TourNr: 3, Name: 'call' },
          { Nr: 18, TourNr: 0, CarrierTaskNr: 17 },
          { Nr: 19, TourNr: 5 },
        ],
        deletedKeys: [],
      },
      SCService2Call: { items: [{ NR: 20, TaskNr: 17, ServiceNr: 30 }], deletedKeys: [] },
      SCService: { items: [{ NR: 30, Name: 'Check' }], deletedKeys: [] },
    }),
  );
  // The last entry is the innermost process, where the walk outwards begins. The empty guid gets
  // the same path as `call`, since it stands for the whole current process path.
  store.dispatch(new SetFakeProcessPath('call', [root, tour3, call17]));
  store.dispatch(new SetFakeProcessPath('tour', [root, tour3]));
  store.dispatch(new SetFakeProcessPath('', [root, tour3, call17]));
  // The writer handed out is the instance the service writes to, so its recorded calls can be
  // compared after a change.
  return {
    store,
    service: TestBed.inject(EntityDataService),
    database: TestBed.inject(EntityDatabaseWriter) as RecordingEntityDatabaseWriter,
  };
}

const taskNrs = (records: Array<Record<string, unknown>>) => records.map((task) => task['Nr']);

describe('EntityDataService reading in process context', () => {
  it('gives the Task of a call process as its active Task', () => {
    const { service } = setUp();
    expect(service.getActive({ parentGuid: 'call' }, 'Task')).toMatchObject({ Nr: 17 });
    expect(service.getActiveId({ parentGuid: 'call' }, 'Task')).toBe(17);
  });

  // `resolveList` passes over the call's own Task entry, so the lookup reaches tour 3 outside it.
  // Task 17 then matches by `TourNr` 3 and 18 by `CarrierTaskNr` 17, while 19 stays out with
  // `TourNr` 5.
  it('gives every Task of the tour for a list, carrier rule included', () => {
    const { service } = setUp();
    expect(
      taskNrs(service.getEntitiesByContext({ parentGuid: 'call', resolveList: true }, 'Task')),
    ).toEqual([17, 18]);
  });

  // The group methods resolve the context with `inclusive` false, unlike `getEntitiesByContext`.
  // Row 20 ties Task 17 (`TaskNr`) to service 30 (`ServiceNr`), and the service stays in the group
  // although only the link type was asked for.
  it('gives groups that run past the asked type', () => {
    const { service } = setUp();
    const groups = service.getEntityGroupsByContext({ parentGuid: 'call' }, 'SCService2Call');
    expect(groups).toEqual([
      {
        Task: expect.objectContaining({ Nr: 17 }),
        SCService2Call: expect.objectContaining({ NR: 20 }),
        SCService: expect.objectContaining({ NR: 30 }),
      },
    ]);
  });

  it('joins a path for the innermost process that has an entity id', () => {
    const { store, service } = setUp();
    const groups = store.selectSnapshot(
      service.selectProcessEntityGroups(TaskServicePath, 'SCService', 'call', ['SCService2Call']),
    );
    // The link type is named as a type to drop, so its key is gone from the group, yet Task and
    // service are still joined.
    expect(groups.map((group) => Object.keys(group))).toEqual([['Task', 'SCService']]);
    // `setUp` stores no path under `none`, and still one group is expected: an unknown guid must
    // not empty the result.
    expect(
      store.selectSnapshot(service.selectProcessEntityGroups(TaskServicePath, 'SCService', 'none')),
    ).toHaveLength(1);
  });

  // An empty id filter means all records, so a path without any entity id has to end in no groups
  // instead of being passed on as such a filter.
  it('gives no process groups when no process has an entity id', () => {
    const { store, service } = setUp();
    store.dispatch(
      new SetFakeProcessPath('bare', [{ guid: 'bare', entityName: 'Engineer', entityId: null }]),
    );
    expect(
      store.selectSnapshot(service.selectProcessEntityGroups(TaskServicePath, 'SCService', 'bare')),
    ).toEqual([]);
  });
});

describe('EntityDataService changes', () => {
  it('update merges into the stored record, writes the whole record and returns the changes', () => {
    const { store, service, database } = setUp();
    const changes = service.update('Task', 17, { Status: 5 });
    expect(changes).toEqual({ Task: { '17': { Status: 5 } } });
    expect(store.selectSnapshot(selectEntityById('Task', 17))).toEqual({
      Nr: 17,
      TourNr: 3,
      Name: 'call',
      Status: 5,
    });
    // `toEqual` ignores undefined properties, so this holds even if the entry carries the
    // undefined field names and options that `update` passes on.
    expect(database.upserts).toEqual([
      { entityName: 'Task', records: [{ Nr: 17, TourNr: 3, Name: 'call', Status: 5 }] },
    ]);
  });

  it('updateAndWrite names the changed fields for the next synchronisation', () => {
    const { service, database } = setUp();
    service.updateAndWrite('Task', 17, { Status: 5, Info: 'x' }, { immediateWrite: true });
    // The field names are the keys of the changes in the order they were written, and the array
    // comparison depends on that order.
    expect(database.upserts[0]).toMatchObject({
      propsToWrite: ['Status', 'Info'],
      options: { immediateWrite: true },
    });
  });

  it('update of a record that is not stored writes no partial record to the database', () => {
    const { store, service, database } = setUp();
    // 99 is none of the seeded Tasks. The changes are returned all the same, keyed by the id as
    // text.
    expect(service.update('Task', 99, { Status: 5 })).toEqual({ Task: { '99': { Status: 5 } } });
    expect(store.selectSnapshot(selectEntityById('Task', 99))).toBeNull();
    expect(database.upserts).toEqual([]);
  });

  it('upsert stores a new local record under the next free negative number and returns it whole', () => {
    const { store, service, database } = setUp();
    // No Interruption is stored yet, so the first number is -1. It is worked out from the map
    // handed in, so the record has to be stored before the next number is asked for; after the
    // upsert the same call gives -2.
    const nr = nextFreeNegativeId(service.getEntitiesMap('Interruption'));
    const record = { NR: nr, Text: 'short absence' };
    expect(service.upsert('Interruption', [record])).toEqual({ Interruption: { '-1': record } });
    expect(store.selectSnapshot(selectEntityById('Interruption', -1))).toEqual(record);
    expect(database.upserts).toEqual([{ entityName: 'Interruption', records: [record] }]);
    expect(nextFreeNegativeId(service.getEntitiesMap('Interruption'))).toBe(-2);
  });

  it('upsertAndWrite passes the field names as texts', () => {
    const { service, database } = setUp();
    service.upsertAndWrite('Task', [{ Nr: 17, Status: 6 }], ['Status'], { writeCache: false });
    expect(database.upserts[0]).toMatchObject({
      propsToWrite: ['Status'],
      options: { writeCache: false },
    });
  });

  it('delete removes the records from the store and deletes them by their texts', () => {
    const { store, service, database } = setUp();
    service.delete('Task', [17, 19]);
    expect(store.selectSnapshot(selectEntityById('Task', 17))).toBeNull();
    // The store takes the ids as numbers, the database as texts, and both ids go out in a single
    // deletion.
    expect(database.deletions).toEqual([{ Task: ['17', '19'] }]);
  });

  it('setActiveId resolves once the store holds the active id', async () => {
    const { store, service } = setUp();
    await service.setActiveId('Task', 19);
    expect(store.selectSnapshot(selectActiveId('Task'))).toBe(19);
  });
});

describe('EntityDataService shared context streams', () => {
  // The keep time of unused streams runs on a timer, so a faked clock lets the tests stop at an
  // exact millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Collects what a stream emits from the subscription on. `ended` is a function because a plain
  // boolean would be copied on return and miss a later completion.
  function follow<T>(stream: Observable<T>) {
    const values: T[] = [];
    let ended = false;
    const subscription: Subscription = stream.subscribe({
      next: (value) => values.push(value),
      complete: () => (ended = true),
    });
    return { values, subscription, ended: () => ended };
  }
  const tasksOf = (groups: EntityGroup[]) => groups.map((group) => group['Task']?.['Nr']);

  it('serves all callers of a context from one stream that follows rows and processes', () => {
    const { store, service } = setUp();
    const context = { parentGuid: 'tour', resolveList: true };
    const first = follow(service.selectEntityGroupsByContext(context, 'Task'));
    const second = follow(service.selectEntityGroupsByContext({ ...context }, 'Task'));
    // The cache key is built from the context's values in a fixed order, so neither a copied
    // object nor swapped properties lead to a second stream.
    expect(service.selectEntityGroupsByContext(context, 'Task')).toBe(
      service.selectEntityGroupsByContext({ resolveList: true, parentGuid: 'tour' }, 'Task'),
    );
    expect(tasksOf(first.values.at(-1)!)).toEqual([17, 18]);
    expect(second.values).toEqual(first.values);
    store.dispatch(
      new ApplyWorkerChange({ Task: { items: [{ Nr: 21, TourNr: 3 }], deletedKeys: [] } }),
    );
    expect(tasksOf(first.values.at(-1)!)).toEqual([17, 18, 21]);
    // The resolved id changes from 3 to 5, so the stream switches to a new join in which only Task
    // 19 remains, without either subscriber asking again.
    store.dispatch(
      new SetFakeProcessPath('tour', [root, { guid: 'tour', entityName: 'TourData', entityId: 5 }]),
    );
    expect(tasksOf(first.values.at(-1)!)).toEqual([19]);
    expect(second.values).toEqual(first.values);
  });

  it('keeps a stream given up for 500 ms: asked again within them it replays its groups, after them it is made anew', () => {
    const { service } = setUp();
    const context = { parentGuid: 'call' };
    const stream = service.selectEntityGroupsByContext(context, 'Task');
    const first = follow(stream);
    first.subscription.unsubscribe();
    // At 499 of 500 ms the stream must still be the same object.
    vi.advanceTimersByTime(CONTEXT_STREAM_KEEP_MS - 1);
    expect(service.selectEntityGroupsByContext(context, 'Task')).toBe(stream);
    const again = follow(stream);
    // One value, identical by reference, means the kept groups were replayed and no second
    // emission followed.
    expect(again.values).toHaveLength(1);
    expect(again.values[0]).toBe(first.values[0]);
    again.subscription.unsubscribe();
    vi.advanceTimersByTime(CONTEXT_STREAM_KEEP_MS);
    expect(service.selectEntityGroupsByContext(context, 'Task')).not.toBe(stream);
  });

  it('ends without groups while nobody is logged in, and ends at logout', () => {
    const { store, service } = setUp();
    const running = follow(service.selectActive({ parentGuid: 'call' }, 'Task'));
    expect(running.values).toEqual([expect.objectContaining({ Nr: 17 })]);
    // An empty resource counts as logged out; it completes the shared stream and thereby the one
    // `selectActive` derives from it.
    store.dispatch(new SetFakeResource(''));
    expect(running.ended()).toBe(true);
    // This context has a key of its own, so the stream is new and not the ended one. Its logout
    // signal fires on subscribing, before any groups are read, hence it completes without a value.
    const late = follow(service.selectEntitiesByContext({ parentGuid: 'tour' }, 'Task'));
    expect(late.values).toEqual([]);
    expect(late.ended()).toBe(true);
  });
});
