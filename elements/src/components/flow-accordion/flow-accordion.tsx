import { Component, Host, Listen, Prop, State, Watch, h } from '@stencil/core';
import { accordionStateTunnel } from '../../utils/accordion-state-tunnel';
import { expandedAllKeys, toggledKeys } from './accordion-keys';

export interface ToggleExpandDetail {
  itemKey?: unknown;
}

/**
 * A list of entries with collapsible bodies. It owns the set of open keys and shares it with its
 * summaries and details through the accordion channel; two buttons open and close every entry.
 */
@Component({
  tag: 'flow-accordion',
  styleUrls: ['flow-accordion.css', '../../global/focus-ring.css'],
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
    this.expandedItemKeys = toggledKeys(this.expandedItemKeys, event.detail?.itemKey);
  }

  componentDidLoad() {
    this.applyExpanded(this.expanded);
  }

  @Watch('expanded')
  applyExpanded(expanded: boolean) {
    if (expanded) this.expandAll();
    else this.collapseAll();
  }

  private expandAll = () => {
    this.expanded = true;
    this.expandedItemKeys = expandedAllKeys(this.expandedItemKeys, this.itemKeys);
  };

  private collapseAll = () => {
    this.expanded = false;
    this.expandedItemKeys = new Set();
  };

  render() {
    return (
      <Host>
        <div class="header">
          <ion-button id="ExpandAll" size="small" fill="clear" onClick={this.expandAll}>
            {this.expandButtonLabel}
          </ion-button>
          <ion-button id="CollapseAll" size="small" fill="clear" onClick={this.collapseAll}>
            {this.collapseButtonLabel}
          </ion-button>
        </div>
        <accordionStateTunnel.Provider state={{ expandedItemKeys: this.expandedItemKeys }}>
          <slot />
        </accordionStateTunnel.Provider>
      </Host>
    );
  }
}
