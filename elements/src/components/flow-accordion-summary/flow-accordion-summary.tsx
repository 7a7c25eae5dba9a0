import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';
import { accordionStateTunnel } from '../../utils/accordion-state-tunnel';

/**
 * The coloured summary row of an accordion entry. It follows the accordion's open keys through
 * the channel; the row's buttons and options menu are still to come.
 */
@Component({
  tag: 'flow-accordion-summary',
  shadow: true,
})
export class FlowAccordionSummary {
  /** Key of the entry. */
  @Prop() itemKey: any;
  /** Options of the entry's menu; without them there is no options button. */
  @Prop() optionsMenu?: unknown[];
  /** The accordion's set of open keys, from the channel. */
  @Prop() expandedItemKeys?: Set<unknown>;
  /** Theme colour name of the row. */
  @Prop() color = 'primary';

  /** A click on the row's expand button; the detail holds the entry's key. */
  @Event({ bubbles: true, composed: true, cancelable: true }) toggleExpand!: EventEmitter<{ itemKey: unknown }>;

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
