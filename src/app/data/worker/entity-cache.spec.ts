/*
 * Exercises EntityCache without a database: the store callback pushes a record of the item it
 * receives into an array. The tests register items with add or addOrUpdate, change some through
 * updateSingle, then check the live items or the collected records. Registration has to come
 * first, because updateSingle does nothing for a name its context does not hold. Every test builds
 * its own cache, so none depends on another.
 */
import { DataType, SyncContextName } from '../../util';
import type { CacheItem } from './cache-item';
import { EntityCache } from './entity-cache';

const { Default, CallPool, CustomerBase } = SyncContextName;

function cacheWithStore() {
  const stored: Array<ReturnType<CacheItem['toRecord']>> = [];
  const cache = new EntityCache(async (item) => {
    stored.push(item.toRecord());
  });
  return { cache, stored };
}

describe('EntityCache', () => {
  it('a new item without id field, id type and modified field is a custom entity', () => {
    const { cache } = cacheWithStore();
    cache.addOrUpdate('Region', Default, undefined, '', '');
    expect(cache.getItem('Region', Default)).toEqual(
      expect.objectContaining({ customEntity: true, idField: '', idType: DataType.TString }),
    );
  });

  it('a later registration with id settings keeps a custom entity custom but takes the settings', () => {
    const { cache } = cacheWithStore();
    cache.addOrUpdate('Region', Default, undefined, '', '');
    // None of the three settings is blank here, so the branch that sets customEntity is skipped;
    // nothing in addOrUpdate sets the flag back to false.
    cache.addOrUpdate('Region', Default, DataType.TGUID, 'GUID', 'Modified');
    expect(cache.getItem('Region', Default)).toEqual(
      expect.objectContaining({
        customEntity: true,
        idField: 'GUID',
        idType: DataType.TGUID,
        modifiedField: 'Modified',
      }),
    );
  });

  it('replaces id settings only by given values', () => {
    const { cache } = cacheWithStore();
    cache.addOrUpdate('Task', Default, DataType.TInt, 'Nr', 'ChangeDate');
    // NaN and the empty text count as not given, so TInt and Nr stay. The given modified field
    // also keeps the item from turning custom, which takes three blanks.
    cache.addOrUpdate('Task', Default, Number.NaN, '', 'LastModified');
    expect(cache.getItem('Task', Default)).toEqual(
      expect.objectContaining({
        idType: DataType.TInt,
        idField: 'Nr',
        modifiedField: 'LastModified',
        customEntity: false,
      }),
    );
  });

  it('stores the items of "Default" only', async () => {
    const { cache, stored } = cacheWithStore();
    await cache.add(['Task'], [DataType.TInt], ['Nr'], ['ChangeDate'], Default);
    await cache.add(
      ['Task', 'Customer'],
      [DataType.TInt, DataType.TInt],
      ['Nr', 'Nr'],
      ['ChangeDate', 'ChangeDate'],
      CustomerBase,
    );
    expect(stored.map((item) => item.name)).toEqual(['Task']);
    // The second add registers both names in memory, but writeCacheItem calls the store for
    // Default alone, hence the single stored Task.
    expect(cache.getCacheItemsPerSyncContext(CustomerBase).map((item) => item.name)).toEqual([
      'Task',
      'Customer',
    ]);
    expect(cache.getCachedTableNames(Default)).toEqual(['Task', 'customObjectDefinitions']);
  });

  it('a record now held leaves the ids to load', () => {
    const { cache } = cacheWithStore();
    cache.addOrUpdate('Task', CustomerBase, DataType.TInt, 'Nr', 'ChangeDate');
    cache.getItem('Task', CustomerBase)!.idsToLoad = [42];
    cache.updateSingle('Task', CustomerBase, ['41'], undefined, undefined, undefined);
    expect(cache.getItem('Task', CustomerBase)!.idsToLoad).toEqual([42]);
    // The text '42' clears the number 42, because updateSingle compares both sides as strings.
    cache.updateSingle('Task', CustomerBase, ['42'], undefined, undefined, undefined);
    expect(cache.getItem('Task', CustomerBase)!.idsToLoad).toEqual([]);
  });

  it('knows of local changes in any context', () => {
    const { cache } = cacheWithStore();
    cache.addOrUpdate('Task', CallPool, DataType.TInt, 'Nr', 'ChangeDate');
    expect(cache.hasLocalChanges()).toBe(false);
    cache.updateSingle('Task', CallPool, [1], undefined, undefined, { 1: { Status: 5 } });
    expect(cache.hasLocalChanges()).toBe(true);
  });

  it('clear keeps only the kept "Default" items and stores them again', async () => {
    const { cache, stored } = cacheWithStore();
    // Both contexts get the same two names, so clear has to choose by context as well as by name.
    for (const ctx of [Default, CallPool]) {
      cache.addOrUpdate('Task', ctx, DataType.TInt, 'Nr', 'ChangeDate');
      cache.addOrUpdate('Customer', ctx, DataType.TInt, 'Nr', 'ChangeDate');
    }
    cache.updateSingle('Task', Default, [7], undefined, undefined, { 7: { Status: 5 } });

    await cache.clear(['Task']);

    expect(cache.getCacheItemsPerSyncContext(Default).map((item) => item.name)).toEqual(['Task']);
    expect(cache.getCacheItemsPerSyncContext(CallPool)).toEqual([]);
    // Registering and updateSingle do not call the store, so the one record comes from clear and
    // must still carry the unsent change.
    expect(stored).toEqual([
      expect.objectContaining({ name: 'Task', local: [7], changesToWrite: { 7: { Status: 5 } } }),
    ]);
  });
});
