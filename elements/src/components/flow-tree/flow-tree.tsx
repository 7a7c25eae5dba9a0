import { Component, Host, Prop, State, h } from '@stencil/core';

/**
 * A tree of nodes that open and close.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-tree',
  shadow: false,
})
export class FlowTree {
  @Prop() items?: unknown[];
  @Prop() dataTestid?: string;
  @Prop() initialExpandedItems?: Iterable<unknown>;
  @Prop() labelProperty?: string;
  @Prop() childrenProperty?: string;
  @Prop() idProperty?: string;
  @State() expandedItems?: Set<unknown>;

  render() {
    return <Host />;
  }
}
