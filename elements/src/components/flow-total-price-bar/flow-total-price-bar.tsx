import { Component, Host, Prop, h } from '@stencil/core';
import { themeTextColor } from '../../utils/theme-color';
import { PricePosition, priceRows } from './price-rows';

/** Rows of labels and prices at the foot of a screen; the last row is the total. */
@Component({
  tag: 'flow-total-price-bar',
  styleUrl: 'flow-total-price-bar.css',
  shadow: true,
})
export class FlowTotalPriceBar {
  /** Label of the single total row. */
  @Prop() label?: string;
  /** Price of the single total row, shown unchanged. */
  @Prop() price: any = 0;
  /** The rows; a list replaces `label` and `price`. */
  @Prop() pricePositions?: PricePosition[];

  render() {
    return (
      <Host>
        {priceRows(this.label, this.price, this.pricePositions).map((row) => (
          <div
            class={{ row: true, 'row--total': row.total }}
            style={{ color: themeTextColor(row.color) }}
          >
            <span class="label">{row.label}</span>
            <span class="price">{row.price}</span>
          </div>
        ))}
      </Host>
    );
  }
}
