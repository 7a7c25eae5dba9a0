import { Component, Host, h } from '@stencil/core';

/** One accordion entry: a summary and a detail with the same key. */
@Component({
  tag: 'flow-accordion-item',
  styleUrl: 'flow-accordion-item.css',
  shadow: true,
})
export class FlowAccordionItem {
  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
