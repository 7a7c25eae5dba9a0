/*
 * Checks that a text key removes a row stored under an integer id, both through a worker change
 * and through Remove. Each case starts with rows 5 and 6, with 5 active, and must leave no trace
 * of 5.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { ApplyWorkerChange, Remove, SetActive } from './entities.actions';
import { selectActiveId, selectAllEntities, selectEntityIds } from './entities.selectors';
import { EntitiesState } from './entities.state';

// Outside the default sync context the worker reports deleted keys as texts, also for integer ids.
describe('removal keys given as texts leave no id pointing at a removed row', () => {
  let store: Store;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideStore([EntitiesState])] });
    store = TestBed.inject(Store);
    store.dispatch(
      new ApplyWorkerChange({ Task: { items: [{ Nr: 5 }, { Nr: 6 }], deletedKeys: [] } }),
    );
    // Makes the row about to be removed the active one, so that activeId has something to clear.
    store.dispatch(new SetActive('Task', 5));
  });

  it.each([
    ['a worker change', () => new ApplyWorkerChange({ Task: { items: [], deletedKeys: ['5'] } })],
    ['"[EntitiesState] Remove"', () => new Remove('Task', ['5'])],
  ])('through %s', (_name, action) => {
    store.dispatch(action());
    // The map, ids and activeId are checked separately because '5' === 5 is false: a strict
    // comparison would leave the number behind in ids.
    expect(store.selectSnapshot(selectAllEntities('Task'))).toEqual([{ Nr: 6 }]);
    expect(store.selectSnapshot(selectEntityIds('Task'))).toEqual([6]);
    expect(store.selectSnapshot(selectActiveId('Task'))).toBeNull();
  });
});
