import { Component, Host, Prop, h } from '@stencil/core';
import { accordionStateTunnel } from '../../utils/accordion-state-tunnel';

/**
 * The collapsible body of an accordion entry. It follows the accordion's open keys through the
 * channel; opening and closing are still to come.
 */
@Component({
  tag: 'flow-accordion-detail',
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
      <Host>
        <slot />
      </Host>
    );
  }
}
