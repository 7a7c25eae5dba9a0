import { Component, Host, h } from '@stencil/core';

/** One accordion entry: a summary and a detail with the same key. Its frame is still to come. */
@Component({
  tag: 'flow-accordion-item',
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
