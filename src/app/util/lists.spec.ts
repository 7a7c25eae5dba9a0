/*
 * Pins the list helpers: wrapping, removing repeats, sorting, range texts and tree building. Most
 * rows compare content, but some tests check identity, since callers can tell whether they hold
 * the same list or a new one. The sort tests reduce each result to a string of ids, so an expected
 * order reads as one word. The tree tests build their levels from a flat list through parent
 * numbers.
 */
import { asArray, castArray } from './as-array';
import { mapTree } from './map-tree';
import { sortBy } from './sort-by';
import { toRanges } from './to-ranges';
import { unique } from './unique';

describe('asArray', () => {
  it.each([
    ['a list stays the same list', [1, 2]],
    ['an empty list stays itself', []],
  ])('%s', (_name, list) => {
    expect(asArray(list)).toBe(list);
  });

  // null and undefined are wrapped like any other value; they do not become an empty list.
  it.each([
    ['a value', 5, [5]],
    ['null', null, [null]],
    ['missing', undefined, [undefined]],
  ])('wraps %s', (_name, value, expected) => {
    expect(asArray(value)).toEqual(expected);
  });

  it('is exported under its second name as the same helper', () => {
    expect(castArray).toBe(asArray);
  });
});

describe('unique', () => {
  const record = { a: 1 };
  // Records are compared by identity, so a second record with equal content stays. The first of
  // several repeats is the one kept, hence 0 and not -0.
  it.each([
    ['numbers and texts stay apart, NaN repeats NaN', [1, '1', 1, NaN, NaN], [1, '1', NaN]],
    ['0 repeats -0', [0, -0], [0]],
    ['booleans and null', [true, null, true, null, false], [true, null, false]],
    [
      'the same record repeats, an equal one does not',
      [record, record, { a: 1 }],
      [record, { a: 1 }],
    ],
  ])('%s', (_name, list, expected) => {
    expect(unique(list as unknown[])).toEqual(expected);
  });

  // Even with nothing to drop the result is a copy, so changing it leaves the input alone.
  it('gives a new list', () => {
    const list = [1];
    expect(unique(list)).not.toBe(list);
  });
});

describe('sortBy', () => {
  const rows = [
    { id: 'a', Nr: 2, tourIndex: 1, sequenceNumber: 2 },
    { id: 'b', Nr: 1, tourIndex: 0, sequenceNumber: 5 },
    { id: 'c', Nr: 2, tourIndex: 1, sequenceNumber: 1 },
    { id: 'd', Nr: 1, tourIndex: 0, sequenceNumber: 3 },
  ];
  const ids = (list: { id: string }[]) => list.map((row) => row.id).join('');

  it('keeps the input order of equal keys and leaves the input as it is', () => {
    const before = ids(rows);
    // "b" and "d" share Nr 1, "a" and "c" share Nr 2, and each pair keeps its input order.
    expect(ids(sortBy(rows, 'Nr'))).toBe('bdac');
    expect(ids(rows)).toBe(before);
  });

  it('uses a later criterion only between elements equal under the earlier ones', () => {
    // tourIndex 0 comes first with "d" (3) before "b" (5), then tourIndex 1 with "c" (1) before
    // "a" (2).
    expect(ids(sortBy(rows, 'tourIndex', 'sequenceNumber'))).toBe('dbca');
  });

  // In the last row "y" has no value and ties with both neighbours, so 2 stays ahead of 1. null
  // does not behave like that: it counts as 0 and lands between -1 and true.
  it.each([
    [
      'texts by code units: "B" before "a"',
      [
        { id: 'x', v: 'a' },
        { id: 'y', v: 'B' },
      ],
      'yx',
    ],
    [
      'dates by their instant',
      [
        { id: 'x', v: new Date(2000) },
        { id: 'y', v: new Date(1000) },
      ],
      'yx',
    ],
    [
      'numeric texts against numbers',
      [
        { id: 'x', v: '10' },
        { id: 'y', v: 9 },
      ],
      'yx',
    ],
    [
      'null as 0 and booleans as 0 and 1',
      [
        { id: 'x', v: true },
        { id: 'y', v: null },
        { id: 'z', v: -1 },
      ],
      'zyx',
    ],
    [
      'missing values tie and keep their place',
      [{ id: 'x', v: 2 }, { id: 'y' }, { id: 'z', v: 1 }],
      'xyz',
    ],
  ])('compares %s', (_name, list, expected) => {
    expect(ids(sortBy(list as { id: string }[], 'v'))).toBe(expected);
  });

  it('follows key paths and comparators', () => {
    const list = [
      { id: 'x', data: { at: 3 } },
      { id: 'y', data: { at: 1 } },
      { id: 'z', data: null },
    ];
    // The path of "z" breaks off at null, yet "z" is expected before the 1 of "y", so it does not
    // tie as a missing value would.
    expect(ids(sortBy(list, ['data', 'at']))).toBe('zyx');
    expect(ids(sortBy(list, (a, b) => b.id.localeCompare(a.id)))).toBe('zyx');
  });

  it('keeps the order without criteria', () => {
    expect(sortBy([3, 1, 2])).toEqual([3, 1, 2]);
  });
});

describe('toRanges', () => {
  // The numbers are sorted first. In 1, 1, 2 the second 1 does not follow on from the first, so it
  // starts a new run, "1-2". Negative limits keep their sign beside the joining dash, giving
  // "-3--1".
  it.each([
    ['unsorted numbers with a gap', [5, 1, 2, 3], '1-3,5'],
    ['the empty list', [], ''],
    ['a single number', [7], '7'],
    ['a repeated number breaks a run', [1, 1, 2], '1,1-2'],
    ['negative numbers as they are', [-3, -2, -1], '-3--1'],
    ['two runs', [10, 11, 3, 4], '3-4,10-11'],
  ])('%s', (_name, numbers, expected) => {
    expect(toRanges(numbers)).toBe(expected);
  });
});

describe('mapTree', () => {
  // The first item already carries children and disabled, to show that the built node replaces
  // both while the item itself stays untouched.
  const items = [
    { Id: 1, Parent: 0, children: ['old'], disabled: true },
    { Id: 2, Parent: 0 },
  ];
  const all = [...items, { Id: 3, Parent: 1 }, { Id: 4, Parent: 3 }];
  // Entry 3 hangs under 1 and 4 under 3, so the tree is three levels deep and ends where no entry
  // names the node as its parent.
  const childrenOf = (node: { Id: number }) => all.filter((item) => item.Parent === node.Id);

  it('builds new nodes with fresh children and disabled members', () => {
    const tree = mapTree(childrenOf, items) as {
      Id: number;
      disabled: boolean;
      children: { Id: number; children: { Id: number }[] }[];
    }[];
    expect(tree.map((node) => [node.Id, node.disabled])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(tree[0].children[0].Id).toBe(3);
    expect(tree[0].children[0].children[0].Id).toBe(4);
    expect(tree[1].children).toEqual([]);
    expect(items[0].children).toEqual(['old']);
  });

  it('passes every node through mapNode and spreads list results', () => {
    const tree = mapTree(childrenOf, items, (node) =>
      node.Id === 2 ? ['a', 'b'] : { id: node.Id, kids: node.children },
    );
    // The kids of node 1 are already in the mapped form, so children are mapped before their
    // parent. The list returned for node 2 puts two entries in its place.
    expect(tree).toEqual([{ id: 1, kids: [{ id: 3, kids: [{ id: 4, kids: [] }] }] }, 'a', 'b']);
  });
});
