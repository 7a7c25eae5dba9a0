import { Component, Host, Prop, h } from '@stencil/core';
import { sizeToken } from '../../utils/size-token';

/** A heading line in a list, aligned to the row grid. */
@Component({
  tag: 'flow-subheader',
  styleUrls: ['../../global/row-grid.css', 'flow-subheader.css'],
  shadow: true,
})
export class FlowSubheader {
  /** Accepted for the screens that pass it; has no effect. */
  @Prop() as?: string;
  /** Accepted for the screens that pass it; has no effect. */
  @Prop() color?: string;
  /** Icon name shown in the prefix column. */
  @Prop() icon?: string;
  /** Whether an empty prefix column is kept when there is no icon. */
  @Prop() prefixed = false;
  /** Whether the left inset is dropped. */
  @Prop() internal = false;
  /** Whether the heading takes the primary colour. */
  @Prop() primary = true;
  @Prop() text?: string;
  /** Size-token letter of the space above; the empty text gives none. */
  @Prop() topSpacing = 'S';
  /** Size-token letter of the space below; the empty text gives none. */
  @Prop() bottomSpacing = 'S';

  render() {
    const prefix = this.icon ? (
      <div class="prefix">
        <flow-icon name={this.icon} size="medium" />
      </div>
    ) : this.prefixed ? (
      <div class="prefix" />
    ) : null;
    return (
      <Host class={{ 'subheader--internal': this.internal, 'subheader--primary': this.primary }}>
        <div
          class="subheader"
          style={{
            paddingTop: sizeToken(this.topSpacing),
            paddingBottom: sizeToken(this.bottomSpacing),
          }}
        >
          {prefix}
          <div class="text">
            {this.text}
            <slot />
          </div>
        </div>
      </Host>
    );
  }
}
