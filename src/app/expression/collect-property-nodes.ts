import type { ConditionNode, PropertyValueNode } from './expression-node';

/**
 * Appends every "PROPERTY_VALUE" node of a condition tree, in walk order (left side first).
 * Ready trees from definitions are not checked, so anything that is not a known node adds
 * nothing. The walk keeps its own stack: long "and" chains nest as deep as they are long.
 */
export function collectPropertyNodes(
  tree: ConditionNode | unknown,
  into: PropertyValueNode[],
): void {
  const pending: unknown[] = [tree];
  while (pending.length > 0) {
    const node = pending.pop() as Partial<Record<string, unknown>> | null;
    if (typeof node !== 'object' || node === null) continue;
    switch (node['_type']) {
      case 'PROPERTY_VALUE':
        into.push(node as unknown as PropertyValueNode);
        break;
      case 'AND':
      case 'OR':
      case 'BINARY':
        pending.push(node['r'], node['l']);
        break;
      case 'QUANTIFICATION':
        pending.push(node['exp']);
        break;
      case 'TRUTHY_CHECK':
      case 'FALSY_CHECK':
        pending.push(node['v']);
        break;
      case 'DATE_CAST':
        pending.push(node['args']);
        break;
    }
  }
}
