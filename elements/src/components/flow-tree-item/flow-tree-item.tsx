import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * One node of a tree.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-tree-item',
  shadow: false,
})
export class FlowTreeItem {
  @Prop() nodeId?: string;
  @Prop() label?: string;
  @Prop() expandable?: boolean;
  @Prop() toggleExpansion?: (...args: any[]) => unknown;
  @Prop() expandedItems?: Set<unknown>;
  @Prop() dataTestid?: string;
  @Prop() isActive?: boolean;
  @Prop() disabled?: boolean;
  @Prop() item?: Record<string, unknown>;

  @Event({ bubbles: true, composed: true, cancelable: true }) detailsClick!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
