/*
 * Pins the bookkeeping rules of `CacheItem` on instances held in memory, with no database or
 * worker involved. The cases build an item, call its mutators directly and look at its public
 * fields or at `toRecord()`. The id type given to the constructor decides how ids are read:
 * integer ids are parsed and sorted, others stay as they came.
 */
import { DataType } from '../../util';
import { CacheItem } from './cache-item';

describe('CacheItem', () => {
  it.each([
    ['all id settings missing', {}, true],
    [
      'empty id field, modified field and id type 0',
      { idField: '', modifiedField: '', idType: 0 },
      true,
    ],
    ['an id field', { idField: 'Nr' }, false],
    [
      'an explicit flag wins',
      { idField: 'Nr', idType: 1, modifiedField: 'Modified', customEntity: true },
      true,
    ],
  ])('counts as custom entity with %s', (_label, record, custom) => {
    // A flag in the record is taken before the three blank checks, so the last row is custom
    // although none of its settings is blank. Without a flag, one filled setting is enough for
    // false.
    expect(new CacheItem(record).customEntity).toBe(custom);
  });

  it('fills missing settings with the defaults but keeps empty ones', () => {
    expect(new CacheItem({ name: 'Task' })).toEqual(
      expect.objectContaining({
        idField: 'Nr',
        modifiedField: 'Modified',
        idType: DataType.TString,
        local: [],
        idsToLoad: [],
        maxModified: new Date(0),
      }),
    );
    expect(new CacheItem({ idField: '', modifiedField: '' })).toEqual(
      expect.objectContaining({ idField: '', modifiedField: '' }),
    );
  });

  it('adds integer ids given as texts and numbers once each, sorted', () => {
    const item = new CacheItem({ idType: DataType.TInt, local: [5] });
    // The held 5 is skipped, 7 and 3 are appended as numbers, and the sort turns [5, 7, 3] into
    // [3, 5, 7].
    item.addIdsIfNecessary(['7', '3', 5]);
    expect(item.local).toEqual([3, 5, 7]);
  });

  it('an id that does not read as an integer is never taken as record 0', () => {
    const item = new CacheItem({ idType: DataType.TInt, local: [0, 4] });
    item.addIdsIfNecessary(['abc', '']);
    // Record 0 is held on purpose: were 'abc' read as 0, this deletion would drop it.
    item.deleteIdsIfNecessary(['abc']);
    expect(item.local).toEqual([0, 4]);
  });

  it('keeps text ids as given and unsorted', () => {
    const item = new CacheItem({ idType: DataType.TGUID, local: ['b'] });
    item.addIdsIfNecessary(['a', 'b']);
    item.deleteIdsIfNecessary(['x']);
    expect(item.local).toEqual(['b', 'a']);
  });

  it('lays new changes of a record over the older ones, property by property', () => {
    const item = new CacheItem({ idType: DataType.TInt });
    item.updateChanges({ 12: { Status: 5 } });
    item.updateChanges({ 12: { Comment: 'done' }, 13: {} });
    expect(item.changesToWrite).toEqual({ 12: { Status: 5, Comment: 'done' } });
  });

  it.each([
    ['a later date', new Date('2024-05-02T00:00:00Z'), '2024-05-02T00:00:00.000Z'],
    ['an earlier date', new Date('2024-04-30T00:00:00Z'), '2024-05-01T00:00:00.000Z'],
    ['an invalid date', new Date(Number.NaN), '2024-05-01T00:00:00.000Z'],
    ['nothing', undefined, '2024-05-01T00:00:00.000Z'],
  ])('raises maxModified only for %s', (_label, date, expected) => {
    const item = new CacheItem({ maxModified: '2024-05-01T00:00:00Z' });
    // An invalid date has the time NaN, and no comparison with NaN is true, so it cannot replace
    // the held time; undefined returns before the comparison.
    item.updateModifiedIfNecessary(date);
    expect(item.maxModified.toISOString()).toBe(expected);
  });

  it('survives its JSON text with maxModified as an ISO text', () => {
    const item = new CacheItem({
      name: 'Task',
      idType: DataType.TInt,
      idField: 'Nr',
      modifiedField: 'ChangeDate',
      local: [2, 1],
      maxModified: new Date('2024-05-01T08:00:00Z'),
    });
    item.updateChanges({ 1: { Status: 5 } });
    item.idsToLoad = [9];
    const text = JSON.stringify(item.toRecord());
    expect(JSON.parse(text).maxModified).toBe('2024-05-01T08:00:00.000Z');
    // `local` went in as [2, 1] and was sorted by the constructor, so both sides show [1, 2];
    // `maxModified` is turned back from text into a `Date`.
    expect(new CacheItem(JSON.parse(text)).toRecord()).toEqual(item.toRecord());
  });
});
