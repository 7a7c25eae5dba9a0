import { Component, Host, Prop, h } from '@stencil/core';

/**
 * A bar with the total price of the positions.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-total-price-bar',
  shadow: true,
})
export class FlowTotalPriceBar {
  @Prop() label?: string;
  @Prop() price: any;
  @Prop() pricePositions?: unknown[];

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
