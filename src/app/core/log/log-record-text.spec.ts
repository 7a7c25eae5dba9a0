import { extendFrozenList, logRecordText } from './log-record-text';

class Action {
  static readonly type = '[Test] Action';
  constructor(
    public queueStatus: unknown,
    public extra?: unknown,
  ) {}
}

class Stamped {
  toJSON(key: string) {
    return { key, stamped: true };
  }
}

const names = Object.freeze(['MobileSetCallState', 'MobileBreak', 'MobileSetCallState']);

describe('logRecordText', () => {
  it.each<[string, unknown]>([
    ['an empty record', {}],
    [
      'a queue status with a frozen list of names',
      {
        action: new Action({ requests: names, localChanges: false, currentRequest: '' }),
        status: 'DISPATCHED',
      },
    ],
    [
      'members JSON leaves out or writes as null',
      { a: undefined, b: () => 1, c: Symbol('s'), d: [undefined, () => 1, NaN], e: null },
    ],
    [
      'dates, boxed values, maps',
      { a: new Date(0), b: new Number(3), c: new String('s'), d: new Map() },
    ],
    [
      'own JSON forms, told their key',
      { a: new Stamped(), b: { c: [new Stamped()] }, d: { toJSON: () => 5 } },
    ],
    ['a record with its own JSON form', { toJSON: () => ({ inner: new Stamped() }) }],
    ['records nested deeper than walked', { a: { b: { c: { d: { e: new Stamped(), f: [1] } } } } }],
    ['keys that order as numbers and need escapes', { b: 1, '1': 2, '0': 3, 'é"\n': 'x\u2028' }],
    [
      'frozen lists of records and of lists',
      { a: Object.freeze([{ a: 1 }]), b: Object.freeze([Object.freeze([1])]) },
    ],
    ['a record without prototype', Object.assign(Object.create(null), { a: { b: 2 } })],
    ['a list, a text, a number, null', [1, 'a', null]],
  ])('writes %s as JSON.stringify does', (_, record) => {
    expect(logRecordText(record)).toBe(JSON.stringify(record));
    // A second line with the same parts reads the same.
    expect(logRecordText(record)).toBe(JSON.stringify(record));
  });

  it('writes frozen lists that grow at the end and lose their head as JSON.stringify does', () => {
    const lists = [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd', 'e"\n'],
      ['c', 'd', 'e"\n'],
      ['c', 'd', 'e"\n', 7, null, true],
      ['e"\n', 7, null, true],
      [],
      ['x'],
      ['x', 'y'],
      ['b', 'x', 'y'],
      ['y'],
    ].map((list) => Object.freeze(list));
    for (const list of lists)
      expect(logRecordText({ action: { status: { requests: list } } })).toBe(
        JSON.stringify({ action: { status: { requests: list } } }),
      );
  });

  it('writes a frozen list of records as its records stand at each line', () => {
    const task = { Nr: 1, Status: 2 };
    const record = { action: new Action(Object.freeze([task])) };
    logRecordText(record);
    task.Status = 4;
    expect(logRecordText(record)).toBe(JSON.stringify(record));
  });

  it('writes lists made by extendFrozenList as JSON.stringify does, with records as they stand', () => {
    const line = (list: readonly unknown[]) => logRecordText({ action: { status: { list } } });
    const first = Object.freeze(['a', 'b"\n']);
    const grown = extendFrozenList<unknown>(first, ['c', 7]);
    const task = { Nr: 1 };
    const withRecord = extendFrozenList(grown, [task]);
    const unknownBase = extendFrozenList(['x'], ['y']);
    for (const list of [first, grown, withRecord, unknownBase])
      expect(line(list)).toBe(JSON.stringify({ action: { status: { list } } }));
    task.Nr = 2;
    expect(line(withRecord)).toBe(JSON.stringify({ action: { status: { list: withRecord } } }));
    expect(Object.isFrozen(grown)).toBe(true);
  });

  it('fails on a cycle as JSON.stringify does', () => {
    const cycle: Record<string, unknown> = { a: {} };
    (cycle['a'] as Record<string, unknown>)['b'] = cycle;
    expect(() => logRecordText({ action: cycle })).toThrow(TypeError);
  });
});
