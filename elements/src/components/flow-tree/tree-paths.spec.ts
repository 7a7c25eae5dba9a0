/*
 * Checks the path lookups and the details record on small literal trees. Each lookup case states
 * the complete set of ids expected back, so a missing ancestor fails as surely as an extra
 * sibling. Lookup results are sorted before comparing, because the sets fill from the wanted node
 * up to the root and that order carries no meaning.
 */
import { detailsRecord, pathsTo, pathTo } from './tree-paths';

const fields = { idProperty: 'id', childrenProperty: 'children' };

// 1 ─ 2 ─ 3
//   └ 7 ─ 8
// 4 ─ 3
// 5 (no children field)
const forest = [
  {
    id: 1,
    label: 'one',
    children: [
      { id: 2, label: 'two', children: [{ id: 3, label: 'three' }] },
      { id: 7, label: 'seven', children: [{ id: 8, label: 'eight' }] },
    ],
  },
  { id: 4, label: 'four', children: [{ id: 3, label: 'three again' }] },
  { id: 5, label: 'five' },
];

describe('tree paths', () => {
  it.each([
    ['a root', ['1'], ['1']],
    ['a number id asked for as text', ['7'], ['7', '1']],
    ['a leaf with all its ancestors', ['8'], ['8', '7', '1']],
    ['an id in two roots, only along its first occurrence', ['3'], ['3', '2', '1']],
    ['an id that no node has', ['99'], []],
    ['several ids', ['8', '5'], ['8', '7', '1', '5']],
    ['an id already on the path of another', ['8', '7'], ['8', '7', '1']],
    ['ids given as numbers', [8], ['8', '7', '1']],
  ])('expand %s', (_name, wanted, expanded) => {
    // For ['3'] the search descends 1, 2, 3 and returns 3, 2, 1; root 4 is not searched, as no
    // wanted id is still open by then.
    expect([...pathsTo(forest, wanted, fields)].sort()).toEqual([...expanded].sort());
  });

  it('finds nothing in an empty forest', () => {
    expect(pathsTo([], ['1'], fields).size).toBe(0);
  });

  it('follows the field names the tree is given', () => {
    const objects = [{ Nr: 10, Id: 'Site', items: [{ Nr: 11, Id: 'Pump' }] }];
    expect(
      [...pathTo(objects[0], '11', { idProperty: 'Nr', childrenProperty: 'items' })].sort(),
    ).toEqual(['10', '11']);
  });

  it('stops at the first child that holds the id', () => {
    const twice = {
      id: 'r',
      children: [
        { id: 'a', children: [{ id: 'x' }] },
        { id: 'b', children: [{ id: 'x' }] },
      ],
    };
    // 'b' is absent because the loop over the children breaks once 'a' has yielded 'x'.
    expect([...pathTo(twice, 'x', fields)].sort()).toEqual(['a', 'r', 'x']);
  });
});

describe('detailsRecord', () => {
  it('copies the node without its children and its row flags', () => {
    const node = {
      guid: 'g1',
      name: 'Call 12',
      $type: 'bpmn:Process',
      active: true,
      disabled: false,
      items: [{ guid: 'g2' }],
      children: 'kept',
    };
    expect(detailsRecord(node, 'items')).toEqual({
      guid: 'g1',
      name: 'Call 12',
      $type: 'bpmn:Process',
      children: 'kept',
    });
    // The source node must keep its children, since the tree reads them from that same object.
    expect(node.items).toHaveLength(1);
  });
});
