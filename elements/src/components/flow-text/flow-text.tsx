import { Component, Host, Prop, h } from '@stencil/core';
import { themeColor, themeTextColor } from '../../utils/theme-color';

/** Running text in one of the system's text types. */
@Component({
  tag: 'flow-text',
  styleUrl: 'flow-text.css',
  shadow: true,
})
export class FlowText {
  /** Theme colour name of the text; a colour too faint for text takes the theme's darker text tone of it. */
  @Prop() color?: string;
  /** A colour value used unchanged; wins over `color`. */
  @Prop() customColor?: string;
  /** Whether the smaller size of the text type applies. */
  @Prop() condensed = false;
  @Prop() text?: string;
  /** "body", "heading", "subheading", "teaser", "button", "caption" or "label". */
  @Prop() textType = 'body';

  render() {
    const color = this.customColor || themeTextColor(this.color) || themeColor('dark', 'shade');
    return (
      <Host>
        <div
          class={{
            text: true,
            [`text--${this.textType}`]: true,
            'text--condensed': this.condensed,
          }}
          style={{ color }}
        >
          {this.text}
          <slot />
        </div>
      </Host>
    );
  }
}
