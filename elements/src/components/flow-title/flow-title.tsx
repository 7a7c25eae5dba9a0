import { Component, getMode, Host, Prop, h } from '@stencil/core';

/** The UI kit's toolbar title. */
@Component({
  tag: 'flow-title',
  styleUrls: {
    ios: ['../../global/ion-colors.css', 'flow-title.ios.css'],
    md: ['../../global/ion-colors.css', 'flow-title.md.css'],
  },
  shadow: true,
})
export class FlowTitle {
  /** Theme colour name handed to the UI kit's title. */
  @Prop() color?: string;
  /** The UI kit's title size; "small" keeps the title in the normal flow. */
  @Prop() size?: string;

  // The UI kit's part cannot look past our shadow root for a mode set on the page, so it gets ours.
  render() {
    return (
      <Host class={{ 'title-small': this.size === 'small' }}>
        <ion-title mode={getMode(this)} color={this.color} size={this.size}>
          <slot />
        </ion-title>
      </Host>
    );
  }
}
