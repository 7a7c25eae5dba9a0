import { Component, Host, Prop, h } from '@stencil/core';
import { accordionStateTunnel } from '../../utils/accordion-state-tunnel';
import { isEntryOpen } from '../flow-accordion/accordion-keys';

/** The collapsible body of an accordion entry, open while the accordion's keys hold its key. */
@Component({
  tag: 'flow-accordion-detail',
  styleUrl: 'flow-accordion-detail.css',
  shadow: true,
})
export class FlowAccordionDetail {
  /** Key of the entry. */
  @Prop() itemKey: any;
  /** The accordion's set of open keys, from the channel. */
  @Prop() expandedItemKeys?: Set<unknown>;

  private unsubscribe?: () => void;

  connectedCallback() {
    this.unsubscribe = accordionStateTunnel.subscribe(this, ['expandedItemKeys']);
  }

  disconnectedCallback() {
    this.unsubscribe?.();
  }

  render() {
    return (
      <Host class={{ 'detail--open': isEntryOpen(this.expandedItemKeys, this.itemKey) }}>
        <slot />
      </Host>
    );
  }
}
