import { isRequestQueueItem, requestRows, restoredEntry } from './request-rows';

describe('request rows', () => {
  const entry = {
    index: 3,
    item: {
      guid: 'g-3',
      ws: 'Break',
      body: '<Break/>',
      numOfTries: 1,
      localChanges: { Interruption: { '-1': { NR: -1 } } },
      syncContextName: 'Default',
      isJson: false,
    },
  };

  it('keys a row by guid and keeps the index beside the whole entry', () => {
    const modified = new Date('2024-05-01T08:00:00Z');
    const [row] = requestRows([entry], modified);
    expect(row).toEqual({ id: 'g-3', idx: 3, modified, data: JSON.stringify(entry) });
    expect(JSON.parse(row.data as string)).toEqual(entry);
  });

  it.each([
    ['a stored entry', entry, true],
    ['a row without an item', { index: 1 }, false],
    ['an item without a guid', { index: 1, item: { ws: 'Break', body: '' } }, false],
    ['an item without a body', { index: 1, item: { guid: 'g', ws: 'Break' } }, false],
    ['an entry without an index', { item: entry.item }, false],
    ['a text', 'x', false],
  ])('%s is an entry: %s', (_, value, expected) => {
    expect(isRequestQueueItem(value)).toBe(expected);
  });

  it('fills what an older row lacks and keeps what it has', () => {
    const old = { index: 2, item: { guid: 'g', ws: 'Call', body: '<Call/>' } } as never;
    expect(restoredEntry(old).item).toEqual({
      guid: 'g',
      ws: 'Call',
      body: '<Call/>',
      numOfTries: 0,
      localChanges: {},
      syncContextName: 'Default',
    });
    expect(restoredEntry(entry)).toEqual(entry);
  });
});
