import { Component, Host, Listen, Prop, State, Watch, h } from '@stencil/core';
import { accordionStateTunnel } from '../../utils/accordion-state-tunnel';

export interface ToggleExpandDetail {
  itemKey?: unknown;
}

/**
 * A list of entries with collapsible bodies. It owns the set of open keys and shares it with its
 * summaries and details through the accordion channel. The header with its expand-all and
 * collapse-all buttons is still to come; the keys and the channel work already.
 */
@Component({
  tag: 'flow-accordion',
  shadow: true,
})
export class FlowAccordion {
  /** All keys of the entries, a list or a set. */
  @Prop() itemKeys?: unknown[] | Set<unknown>;
  @Prop() expandButtonLabel = 'Expand all';
  @Prop() collapseButtonLabel = 'Collapse all';
  /** Whether everything was last expanded by expand-all. */
  @Prop({ mutable: true }) expanded = false;

  // Replaced, never changed in place, so that the channel hands subscribers a new value.
  @State() expandedItemKeys: Set<unknown> = new Set();

  @Listen('toggleExpand')
  handleExpand(event: CustomEvent<ToggleExpandDetail | undefined>) {
    const itemKey = event.detail?.itemKey;
    if (itemKey === undefined) {
      this.expandedItemKeys = new Set();
      return;
    }
    const next = new Set(this.expandedItemKeys);
    if (next.has(itemKey)) next.delete(itemKey);
    else next.add(itemKey);
    this.expandedItemKeys = next;
  }

  componentDidLoad() {
    this.applyExpanded(this.expanded);
  }

  @Watch('expanded')
  applyExpanded(expanded: boolean) {
    if (expanded) this.expandAll();
    else this.collapseAll();
  }

  private expandAll() {
    this.expanded = true;
    this.expandedItemKeys = new Set([...this.expandedItemKeys, ...(this.itemKeys ?? [])]);
  }

  private collapseAll() {
    this.expanded = false;
    this.expandedItemKeys = new Set();
  }

  render() {
    return (
      <Host>
        <accordionStateTunnel.Provider state={{ expandedItemKeys: this.expandedItemKeys }}>
          <slot />
        </accordionStateTunnel.Provider>
      </Host>
    );
  }
}
