/*
 * Checks buildObjectTree on small sets of rows around one call. object() makes the rows, and
 * shape() reduces the resulting tree to nested ids, so a test compares parentage, order and the
 * active node at once.
 */
import { EntityRow } from '../../../data';
import { buildObjectTree, ObjectNode } from './build-object-tree';

/**
 * Only objects of customer 2001 belong in the tree, and the one with Nr 12 becomes active.
 */
const call = { Nr: 4711, CustomerNr: 2001, ObjectNr: 12 };
const object = (Nr: number, GUID: string, ParentGUID = '', CustomerNr = 2001): EntityRow => ({
  Nr,
  Id: `O-${Nr}`,
  GUID,
  ParentGUID,
  CustomerNr,
});

/** The tree as nested ids, with a star on the active node. */
const shape = (nodes: ObjectNode[]): unknown[] =>
  nodes.map((node) => {
    const id = `${String(node['Id'])}${node.active ? '*' : ''}`;
    return node.children.length > 0 ? [id, shape(node.children)] : id;
  });

describe('the object tree of the call', () => {
  it("puts B under A, and C, whose parent is not the customer's, beside A as a root", () => {
    // Object 13 is dropped for its customer 2002 although its parent 'b' exists. Object 12 names
    // the unknown parent 'x' and becomes a root.
    const tree = buildObjectTree(
      [object(10, 'a'), object(11, 'b', 'a'), object(12, 'c', 'x'), object(13, 'd', 'b', 2002)],
      call,
    );
    expect(shape(tree.nodes)).toEqual([['O-10', ['O-11']], 'O-12*']);
    expect(tree.expandedIds).toEqual(['10', '11', '12']);
    expect(tree.nodes[0]).toMatchObject({ disabled: false, active: false, GUID: 'a' });
  });

  it('orders roots and children by ascending Nr', () => {
    const tree = buildObjectTree(
      [object(7, 'r7'), object(3, 'r3'), object(9, 'k9', 'r3'), object(4, 'k4', 'r3')],
      call,
    );
    expect(shape(tree.nodes)).toEqual([['O-3', ['O-4', 'O-9']], 'O-7']);
  });

  it("leaves out objects that are only each other's parents", () => {
    // Objects 2 and 3 name each other as parent, so neither is a root and no path from object 1
    // reaches them.
    const tree = buildObjectTree([object(1, 'p'), object(2, 'q', 'r'), object(3, 'r', 'q')], call);
    expect(shape(tree.nodes)).toEqual(['O-1']);
  });

  it('places an object once where GUIDs repeat, instead of below itself without end', () => {
    // Object 2 carries the GUID it names as its parent, so looking up children by GUID alone would
    // find it below itself again.
    const tree = buildObjectTree([object(1, 'g'), object(2, 'g', 'g'), object(3, 'h', 'g')], call);
    expect(shape(tree.nodes)).toEqual([['O-1', ['O-2', 'O-3']]]);
  });

  it('stops at a record without a GUID field', () => {
    const broken = { Nr: 5, Id: 'O-5', CustomerNr: 2001 };
    expect(() => buildObjectTree([object(1, 'g'), broken], call)).toThrow(
      `Id property doesn't exist on object ${JSON.stringify(broken)}`,
    );
  });
});
