import { EntityRow } from '../../../data';
import { mapTree, sortBy } from '../../../util';

/** A node of the tree: the object's fields, its child nodes and the row flags of the tree. */
export type ObjectNode = EntityRow & { children: ObjectNode[]; disabled: boolean; active: boolean };

/** The customer's objects as a tree, and the ids to open: every object's `Nr`, as a text. */
export interface ObjectTree {
  nodes: ObjectNode[];
  expandedIds: string[];
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The objects of the call's customer as a tree, in ascending `Nr` on every level. An object's
 * parent is the object whose `GUID` its `ParentGUID` names; without one of this customer it is a
 * root. Objects that reach each other only in a circle of parents belong to no root and are left
 * out; each object stands in the tree once, also where `GUID`s repeat. The object assigned to the
 * call is marked active. A record without a `GUID` field cannot be placed, and stops the build.
 */
export function buildObjectTree(objects: readonly EntityRow[], call: EntityRow): ObjectTree {
  const own = sortBy(
    objects.filter((object) => object['CustomerNr'] === call['CustomerNr']),
    'Nr',
  );
  const byGuid = new Set<string>();
  for (const object of own) {
    if (!Object.hasOwn(object, 'GUID'))
      throw new Error(`Id property doesn't exist on object ${JSON.stringify(object)}`);
    if (text(object['GUID']) !== '') byGuid.add(text(object['GUID']));
  }
  const children = new Map<string, EntityRow[]>();
  const roots: EntityRow[] = [];
  for (const object of own) {
    const parent = text(object['ParentGUID']);
    if (parent === '' || !byGuid.has(parent)) roots.push(object);
    else children.set(parent, [...(children.get(parent) ?? []), object]);
  }
  // An object placed once is not placed again below an object that shares its parent's GUID.
  const placed = new Set<unknown>(roots.map((root) => root['Nr']));
  const childrenOf = (node: EntityRow): EntityRow[] => {
    const guid = text(node['GUID']);
    const below = guid === '' ? [] : (children.get(guid) ?? []);
    const fresh = below.filter((child) => !placed.has(child['Nr']));
    for (const child of fresh) placed.add(child['Nr']);
    return fresh;
  };
  const nodes = mapTree(childrenOf, roots, (node) => ({
    ...node,
    active: node['Nr'] === call['ObjectNr'],
  })) as ObjectNode[];
  return { nodes, expandedIds: own.map((object) => text(object['Nr'])) };
}
