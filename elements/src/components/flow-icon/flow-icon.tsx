import { Component, Host, Prop, h } from '@stencil/core';
import { themeColor } from '../../utils/theme-color';

const ICON_SIZES = ['small', 'medium', 'large'];

/** An icon of the UI kit's icon set in one of three sizes. */
@Component({
  tag: 'flow-icon',
  styleUrl: 'flow-icon.css',
  shadow: true,
})
export class FlowIcon {
  /** Theme colour name; without it the colour is inherited. */
  @Prop() color?: string;
  /** Icon name of the UI kit's icon set. */
  @Prop() name?: string;
  /** "small" 16 px, "medium" 24 px or "large" 32 px. */
  @Prop() size?: string;
  /** A length used as the font size when `size` names none of the three sizes. */
  @Prop() fontSize?: string;

  render() {
    const sized = ICON_SIZES.includes(this.size ?? '');
    return (
      <Host>
        {/* Decorative: the control or text around an icon names what it stands for. */}
        <ion-icon
          aria-hidden="true"
          name={this.name}
          class={{ [`icon--${this.size}`]: sized }}
          style={{
            color: themeColor(this.color),
            fontSize: sized ? undefined : this.fontSize || undefined,
          }}
        />
      </Host>
    );
  }
}
