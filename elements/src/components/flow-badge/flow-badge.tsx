import { Component, Host, Prop, h } from '@stencil/core';
import { themeColor } from '../../utils/theme-color';

/** A small pill with a value; hidden while there is no value. */
@Component({
  tag: 'flow-badge',
  styleUrl: 'flow-badge.css',
  shadow: true,
})
export class FlowBadge {
  /** Icon name shown before the value. */
  @Prop() icon?: string;
  /** "solid" or "outline". */
  @Prop() fill = 'solid';
  /** Theme colour name. */
  @Prop() color = 'blank';
  /** Margin style fields (for example `marginLeft`) added to the pill's style. */
  @Prop() badgeMargin?: Record<string, string>;
  /** Shown as text; a missing value hides the badge, the empty text shows an empty pill. */
  @Prop() value: any;

  render() {
    if (this.value === undefined || this.value === null) return <Host />;
    const solid = this.fill === 'solid';
    const style = {
      backgroundColor: solid ? themeColor(this.color) : 'transparent',
      color: themeColor(this.color, solid ? 'contrast' : undefined),
      ...this.badgeMargin,
    };
    return (
      <Host>
        <span class={{ badge: true, 'badge--outline': this.fill === 'outline' }} style={style}>
          {this.icon ? <flow-icon name={this.icon} /> : null}
          {String(this.value)}
          <slot />
        </span>
      </Host>
    );
  }
}
