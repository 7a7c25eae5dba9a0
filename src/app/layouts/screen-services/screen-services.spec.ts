/*
 * Runs both services against an NGXS store with the real entities state, while the process
 * context, the other states and the database writer are fakes. Tests that need the store build
 * their own bed, feed rows through one change action and compare what the streams have delivered.
 * Nothing is awaited, so the expectations count on dispatches and emissions being done when the
 * call returns.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import {
  ApplyWorkerChange,
  EntitiesState,
  EntityDatabaseWriter,
  EntityRow,
  ProcessContext,
  SetActive,
} from '../../data';
import {
  FakeAppState,
  FakeProcessContext,
  FakeProcessesState,
  RecordingEntityDatabaseWriter,
  SetFakeProcessPath,
} from '../../data/testing';
import { SetProcessTitle } from '../../engine';
import { CallPoolDataService, isCallPoolTask } from './call-pool-data.service';
import { CustomerService } from './customer.service';

function servicesBed() {
  TestBed.configureTestingModule({
    providers: [
      provideStore([EntitiesState, FakeProcessesState, FakeAppState]),
      { provide: ProcessContext, useClass: FakeProcessContext },
      { provide: EntityDatabaseWriter, useClass: RecordingEntityDatabaseWriter },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: unknown[] = [];
  // The action stream does not replay, so this subscription has to stand before a test calls a
  // service. A spread copies only the instance's own fields, so the static type is read from the
  // constructor.
  TestBed.inject(Actions)
    .pipe(ofActionDispatched(SetActive, SetProcessTitle))
    .subscribe((action) =>
      dispatched.push({ ...action, type: (action.constructor as { type?: string }).type }),
    );
  const give = (entity: string, items: EntityRow[], deletedKeys: number[] = []) =>
    store.dispatch(new ApplyWorkerChange({ [entity]: { items, deletedKeys } }));
  return {
    store,
    dispatched,
    give,
    customers: TestBed.inject(CustomerService),
    pool: TestBed.inject(CallPoolDataService),
  };
}

/**
 * The array stays live: the subscription is not ended, so values arriving after the return are
 * still pushed into it. Tests take it first and change the store afterwards.
 */
function values<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

afterEach(() => TestBed.resetTestingModule());

describe('call pool calls', () => {
  // The status bound is exclusive: 3 is in, 4 is out. A missing status becomes NaN, and NaN < 4 is
  // false, so that call stays out even with engineer 0.
  it.each([
    ['fixed and on no tour', { Status: 3, TourEngineerNr: 0 }, true],
    ['entered without a tour engineer field', { Status: 1 }, true],
    ['with a null tour engineer', { Status: 2, TourEngineerNr: null }, true],
    ['on approach', { Status: 4, TourEngineerNr: 0 }, false],
    ['on a worker tour', { Status: 3, TourEngineerNr: 17 }, false],
    ['without a status', { TourEngineerNr: 0 }, false],
  ])('a call %s is in the pool: %s', (_name, fields, expected) => {
    expect(isCallPoolTask({ Nr: 1, ...fields })).toBe(expected);
  });

  it('follows the store: a call that leaves the pool leaves the list, in the store order', () => {
    const bed = servicesBed();
    const seen = values(bed.pool.selectCallPoolTasks());
    bed.give('Task', [
      { Nr: 30, Status: 3, TourEngineerNr: 0 },
      { Nr: 10, Status: 1, TourEngineerNr: 0 },
      { Nr: 20, Status: 5, TourEngineerNr: 0 },
    ]);
    bed.give('Task', [{ Nr: 10, Status: 1, TourEngineerNr: 17 }]);
    // Subscribing yields the empty list. The first change drops 20 for its status 5 and lists 10
    // before 30 although 30 was given first; the second puts 10 on tour 17.
    expect(seen.map((tasks) => tasks.map((task) => task['Nr']))).toEqual([[], [10, 30], [30]]);
  });

  it('makes a taken call the active one', () => {
    const bed = servicesBed();
    bed.pool.setTaskActive({ Nr: 30, Status: 3 });
    expect(bed.store.snapshot().entities.Task.activeId).toBe(30);
  });
});

describe('customers of task screens', () => {
  it('delivers a customer only once it is stored, and again when it changes', () => {
    const bed = servicesBed();
    const seen = values(bed.customers.loadCustomerById(7));
    bed.give('Customer', [{ Nr: 8, Name: 'Other' }]);
    expect(seen).toEqual([]);
    bed.give('Customer', [{ Nr: 7, Name: 'Berger' }]);
    // Changes the customer map but not row 7, so distinctUntilChanged must hold the unchanged row
    // object back.
    bed.give('Customer', [{ Nr: 8, Name: 'Other, renamed' }]);
    bed.give('Customer', [{ Nr: 7, Name: 'Berger & Sons' }]);
    expect(seen.map((customer) => customer['Name'])).toEqual(['Berger', 'Berger & Sons']);
  });

  it('reads the active customer in the process context of the guid', () => {
    const bed = servicesBed();
    bed.give('Customer', [
      { Nr: 7, Name: 'Berger' },
      { Nr: 8, Name: 'Other' },
    ]);
    bed.store.dispatch(
      new SetFakeProcessPath('p-1', [{ guid: 'p-1', entityName: 'Customer', entityId: 8 }]),
    );
    // The store now says 7 while the path of p-1 says 8, so the last expectation shows which one
    // wins.
    bed.customers.setCustomerActive(7);
    expect(bed.store.snapshot().entities.Customer.activeId).toBe(7);
    expect(values(bed.customers.selectActiveCustomer('p-1')).map((c) => c?.['Nr'])).toEqual([8]);
  });

  it.each([
    ['the given title', ['p-1', 'K-1001'], 'K-1001'],
    ['the empty title without one', ['p-1'], ''],
  ])('sets %s on the process', (_name, args, title) => {
    const bed = servicesBed();
    bed.customers.setProcessTitle(...(args as [string, string?]));
    expect(bed.dispatched).toEqual([
      { type: '[FlowEngine] Set Process Title', guid: 'p-1', title },
    ]);
  });
});
