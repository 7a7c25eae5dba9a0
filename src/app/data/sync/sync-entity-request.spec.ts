/*
 * Checks how one cache item becomes its part of the synchronisation request: the ids held, the
 * newest change, the filter, the marked changes and the request for a definition. The cases start
 * from one complete item and change only the members they are about. The zone is fixed to Berlin
 * around every test, because the expected times carry a local offset.
 */
import { useTimeZone } from '../../../testing/use-time-zone';
import { DataType } from '../../util';
import type { CacheItemRecord } from '../worker/cache-item';
import { syncEntityRequest } from './sync-entity-request';

/**
 * The spread comes last, so a given member replaces the default even when it is given as
 * undefined; the first test relies on this to clear maxModified.
 */
const item = (record: CacheItemRecord): CacheItemRecord => ({
  name: 'Customer',
  local: [],
  idType: DataType.TInt,
  idField: 'Nr',
  modifiedField: 'ChangeDate',
  changesToWrite: {},
  idsToLoad: [],
  maxModified: new Date(0),
  customEntity: false,
  ...record,
});

describe('syncEntityRequest', () => {
  let restoreZone: () => void;
  beforeEach(() => (restoreZone = useTimeZone('Europe/Berlin')));
  afterEach(() => restoreZone());

  it('a type never synchronised asks from the start of 1970, written in local time', () => {
    expect(syncEntityRequest(item({ maxModified: undefined }))).toEqual({
      Local: '',
      Modified: '1970-01-01T01:00:00+01:00',
    });
  });

  it('gives the newest change seen in local time with its offset, also when it crossed as a text', () => {
    // 12:07:09.800 UTC is 14:07:09 in Berlin's summer time; the milliseconds are dropped, not
    // rounded.
    expect(syncEntityRequest(item({ maxModified: '2024-07-05T12:07:09.800Z' })).Modified).toBe(
      '2024-07-05T14:07:09+02:00',
    );
  });

  it.each([
    [
      'an object type without ids to load still sends its filter',
      item({ name: 'Object' }),
      { ObjectNos: '' },
    ],
    ['objects to load', item({ name: 'Object', idsToLoad: [3, 5] }), { ObjectNos: '3,5' }],
    ['a call type without ids to load sends none', item({ name: 'Task' }), undefined],
    ['calls to load', item({ name: 'Task', idsToLoad: [12, 15] }), { TaskIds: '12,15' }],
    ['other types never filter', item({ name: 'Customer', idsToLoad: [1] }), undefined],
  ])('%s', (_, cacheItem, filter) => {
    expect(syncEntityRequest(cacheItem).Filter).toEqual(filter);
  });

  it('sends marked changes as they are and none when nothing is marked', () => {
    const changesToWrite = { '7': { Status: 5, ChangeDate: '2024-05-01T06:00:00.000Z' } };
    expect(syncEntityRequest(item({ changesToWrite })).Changes).toEqual(changesToWrite);
    // An empty changesToWrite leaves the member out of the request, rather than sending an empty
    // object.
    expect(syncEntityRequest(item({})).Changes).toBeUndefined();
  });

  it.each([
    [
      'a custom type before its definition arrived asks for it',
      item({ customEntity: true, idField: '', idType: DataType.TString }),
      true,
    ],
    [
      'a custom type with a known id field does not',
      item({ customEntity: true, idField: 'GUID' }),
      undefined,
    ],
    ['a built-in type does not', item({}), undefined],
  ])('%s', (_, cacheItem, types) => {
    expect(syncEntityRequest(cacheItem).types).toBe(types);
  });

  it('writes its members in the server order', () => {
    const request = syncEntityRequest(
      item({ name: 'Task', local: [1, 2], idsToLoad: [9], changesToWrite: { '1': { Status: 2 } } }),
    );
    // toEqual on an object ignores the order of members, so the keys are compared as a list.
    expect(Object.keys(request)).toEqual(['Local', 'Modified', 'Filter', 'Changes']);
    expect(request.Local).toBe('1-2');
  });
});
