/** A node built from an item: its members, with fresh `children` and `disabled`. */
export type MappedTreeNode<T> = Omit<T, 'children' | 'disabled'> & {
  children: unknown[];
  disabled: boolean;
};

/**
 * A tree of new nodes built from items: each node copies its item with `children` []
 * and `disabled` false, gets its children from getChildren (mapped the same way) and
 * then passes through mapNode; a mapped result that is a list adds all its elements.
 */
export function mapTree<T extends object>(
  getChildren: (node: MappedTreeNode<T>) => readonly T[] | null | undefined,
  items: readonly T[],
  mapNode?: (node: MappedTreeNode<T>) => unknown,
): unknown[] {
  const output: unknown[] = [];
  for (const item of items) {
    const node = { ...item, children: [], disabled: false } as MappedTreeNode<T>;
    const children = getChildren(node);
    if (children && children.length > 0) node.children = mapTree(getChildren, children, mapNode);
    const result = typeof mapNode === 'function' ? mapNode(node) : node;
    if (Array.isArray(result)) output.push(...result);
    else output.push(result);
  }
  return output;
}
