import { Component, Host, Prop, h } from '@stencil/core';
import { themeColor } from '../../utils/theme-color';

/** A one-line caption above a value, aligned to the row grid. */
@Component({
  tag: 'flow-label',
  styleUrls: ['../../global/row-grid.css', 'flow-label.css'],
  shadow: true,
})
export class FlowLabel {
  /** Whether the horizontal inset is dropped (the label sits inside an inset element). */
  @Prop() internal = false;
  /** Whether the caption starts after the prefix column. */
  @Prop() prefixed = false;
  /** Whether the label takes no vertical space around its line. */
  @Prop() condensed = false;
  @Prop() label?: string;
  /** Theme colour name; without it the label is grey. */
  @Prop() color?: string;

  render() {
    return (
      <Host
        class={{
          'label--internal': this.internal,
          'label--prefixed': this.prefixed,
          'label--condensed': this.condensed,
        }}
      >
        <div class="label" style={{ color: themeColor(this.color) }}>
          {this.label}
          <slot />
        </div>
      </Host>
    );
  }
}
