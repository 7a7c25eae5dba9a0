/*
 * Checks that the active id of an entity type outlives an app restart although its rows do not. A
 * restart is played by building the store twice over the same in-memory storage: the first store
 * writes through the storage plugin, the second reads back what was written. The storage object is
 * thus the sole link between the two.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { STORAGE_ENGINE, withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { RestoringStorage, serializePersisted } from '../../core';
import { parseJsonWithDates } from '../../util';
import { entityActiveIdKeys } from '../entity-active-id-keys';
import { ApplyWorkerChange, SetActive } from './entities.actions';
import { selectActiveId, selectAllEntities } from './entities.selectors';
import { EntitiesState } from './entities.state';

/** Local storage of one device, kept across app starts. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // A map gives undefined for a missing key, but the `Storage` contract promises null.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

function startApp(storage: Storage): Store {
  // Drops the previous injector with its store; without this the second start would not begin from
  // storage alone.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideStore(
        [EntitiesState],
        withNgxsStoragePlugin({
          keys: [...entityActiveIdKeys],
          serialize: serializePersisted,
          deserialize: parseJsonWithDates,
        }),
      ),
      { provide: STORAGE_ENGINE, useValue: new RestoringStorage(storage) },
    ],
  });
  return TestBed.inject(Store);
}

describe('active ids across a restart', () => {
  it('come back under their persisted keys while the rows wait for the database worker', () => {
    const device = new MemoryStorage();
    const first = startApp(device);
    first.dispatch(new ApplyWorkerChange({ Task: { items: [{ Nr: 17 }], deletedKeys: [] } }));
    first.dispatch(new SetActive('Task', 17));
    // No `ObjectType` row was ever stored, so this also shows that an id can be active before its
    // row arrives.
    first.dispatch(new SetActive('ObjectType', '8d1c'));
    expect(device.getItem('entities.Task.activeId')).toBe('17');
    // The quotes keep the kinds apart: `17` is read back as a number, `"8d1c"` as a text.
    expect(device.getItem('entities.ObjectType.activeId')).toBe('"8d1c"');

    const second = startApp(device);
    expect(second.selectSnapshot(selectActiveId('Task'))).toBe(17);
    expect(second.selectSnapshot(selectActiveId('ObjectType'))).toBe('8d1c');
    // Null rather than undefined shows that the slice exists and merely has no active row.
    expect(second.selectSnapshot(selectActiveId('Engineer'))).toBeNull();
    expect(second.selectSnapshot(selectAllEntities('Task'))).toEqual([]);
  });

  it('a cleared active id is persisted as null and stays cleared', () => {
    const device = new MemoryStorage();
    const first = startApp(device);
    first.dispatch(new SetActive('Task', 17));
    first.dispatch(new SetActive('Task', null));
    expect(device.getItem('entities.Task.activeId')).toBe('null');
    expect(startApp(device).selectSnapshot(selectActiveId('Task'))).toBeNull();
  });
});
