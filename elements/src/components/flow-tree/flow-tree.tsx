import { Component, Host, Prop, State, Watch, h } from '@stencil/core';
import { detailsRecord, idText, pathsTo, TreeNode } from './tree-paths';

const isIterable = (value: unknown): value is Iterable<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function';

/**
 * A forest of nodes as nested rows that open and close. The tree owns the set of expanded ids
 * and hands it, with its toggle, to every row; rows of collapsed nodes are not rendered at all.
 */
@Component({
  tag: 'flow-tree',
  styleUrl: 'flow-tree.css',
  shadow: false,
})
export class FlowTree {
  /** The root nodes. */
  @Prop() items?: TreeNode[];
  /** Base of the test ids. */
  @Prop() dataTestid?: string;
  /** Ids to show expanded, with all their ancestors. */
  @Prop() initialExpandedItems?: Iterable<unknown>;
  @Prop() labelProperty = 'label';
  @Prop() childrenProperty = 'children';
  @Prop() idProperty = 'id';
  /** Ids, as texts, of the expanded nodes. */
  @State() expandedItems: Set<string> = new Set();

  // Whether the initial ids still wait for a render at which the tree has nodes to expand.
  private initialExpansionDue = true;

  @Watch('initialExpandedItems')
  initialExpandedItemsChanged() {
    this.initialExpansionDue = true;
  }

  componentWillRender() {
    if (
      !this.initialExpansionDue ||
      !isIterable(this.initialExpandedItems) ||
      !Array.isArray(this.items)
    )
      return;
    this.initialExpansionDue = false;
    const fields = { idProperty: this.idProperty, childrenProperty: this.childrenProperty };
    const added = pathsTo(this.items, this.initialExpandedItems, fields);
    if (added.size > 0) this.expandedItems = new Set([...this.expandedItems, ...added]);
  }

  /** Opens a closed node and closes an open one; handed to every row. */
  private toggleExpansion = (nodeId: string) => {
    const next = new Set(this.expandedItems);
    if (next.has(nodeId)) next.delete(nodeId);
    else next.add(nodeId);
    this.expandedItems = next;
  };

  private renderNode(node: TreeNode) {
    const id = node[this.idProperty];
    const nodeId = idText(id);
    const children = node[this.childrenProperty];
    const expandable = Array.isArray(children) && children.length > 0;
    // Visible children first, so that a fault deep in the open part of the tree is the one reported.
    const childItems =
      expandable && this.expandedItems.has(nodeId)
        ? (children as TreeNode[]).map((child) => this.renderNode(child))
        : null;
    const label = node[this.labelProperty];
    if (label == null) throw new Error(`Invalid label property: ${this.labelProperty}`);
    if (id == null) throw new Error(`Invalid id property: ${this.idProperty}`);
    return (
      <flow-tree-item
        key={nodeId}
        label={String(label)}
        nodeId={nodeId}
        isActive={!!node['active']}
        disabled={!!node['disabled']}
        expandable={expandable}
        dataTestid={this.dataTestid ? `${this.dataTestid}-item-${nodeId}` : undefined}
        item={detailsRecord(node, this.childrenProperty)}
        toggleExpansion={this.toggleExpansion}
        expandedItems={this.expandedItems}
      >
        {childItems}
      </flow-tree-item>
    );
  }

  render() {
    const roots = Array.isArray(this.items) ? this.items : [];
    return (
      <Host>
        <ul
          class="flow-tree"
          data-testid={this.dataTestid ? `${this.dataTestid}-container` : undefined}
        >
          {roots.map((node) => this.renderNode(node))}
        </ul>
      </Host>
    );
  }
}
