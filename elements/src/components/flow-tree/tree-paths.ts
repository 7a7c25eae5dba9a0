/** A node of a tree as the screen builds it; the tree's members name its label, id and children fields. */
export type TreeNode = Record<string, unknown>;

/** Names of the node fields that hold the id and the children. */
export interface TreeFields {
  idProperty: string;
  childrenProperty: string;
}

// Ids are compared as texts: screens hand the expanded ids as texts while nodes may carry numbers.
export const idText = (id: unknown): string => String(id);

/**
 * The ids on the path from `node` down to the first node with the id `wanted`, depth first;
 * empty when the subtree holds no such node.
 */
export function pathTo(node: TreeNode, wanted: string, fields: TreeFields): Set<string> {
  const ownId = idText(node[fields.idProperty]);
  if (ownId === wanted) return new Set([ownId]);
  const children = node[fields.childrenProperty];
  if (!Array.isArray(children)) return new Set();
  const path = new Set<string>();
  for (const child of children) {
    for (const id of pathTo(child as TreeNode, wanted, fields)) path.add(id);
    if (path.has(wanted)) break;
  }
  if (path.has(wanted)) path.add(ownId);
  return path;
}

/**
 * For every wanted id that occurs in the forest, the ids of its first occurrence and of all its
 * ancestors.
 */
export function pathsTo(
  roots: readonly TreeNode[],
  wanted: Iterable<unknown>,
  fields: TreeFields,
): Set<string> {
  const open = [...new Set([...wanted].map(idText))];
  const found = new Set<string>();
  for (const root of roots) {
    for (const id of open) {
      if (found.has(id)) continue;
      for (const onPath of pathTo(root, id, fields)) found.add(onPath);
    }
    if (open.every((id) => found.has(id))) break;
  }
  return found;
}

/** What a details click reports: the node without its children and its row flags. */
export function detailsRecord(node: TreeNode, childrenProperty: string): TreeNode {
  const { [childrenProperty]: _children, active: _active, disabled: _disabled, ...record } = node;
  return record;
}
