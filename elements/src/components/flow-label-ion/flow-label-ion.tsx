import { Component, Element, getMode, Host, Prop, h } from '@stencil/core';

/** Paddings of a label, each a length text. */
export interface LabelPadding {
  paddingTop?: string;
  paddingRight?: string;
  paddingBottom?: string;
  paddingLeft?: string;
}

/** The UI kit's label with a free text colour and paddings. */
@Component({
  tag: 'flow-label-ion',
  styleUrls: {
    ios: ['../../global/ion-colors.css', 'flow-label-ion.ios.css'],
    md: ['../../global/ion-colors.css', 'flow-label-ion.md.css'],
  },
  shadow: true,
})
export class FlowLabelIon {
  @Element() el!: HTMLElement;

  /** Theme colour name handed to the UI kit's label. */
  @Prop() color?: string;
  /** A colour value set as the label's text colour. */
  @Prop() cssColor?: string;
  @Prop() padding?: LabelPadding;
  /** The UI kit's label position, handed on. */
  @Prop() position?: string;

  // The UI kit's part cannot look past our shadow root for a mode set on the page, so it gets ours.
  render() {
    const padding = this.padding ?? {};
    return (
      <Host
        class={{
          'in-item': !!this.el.closest('ion-item'),
          'in-item-divider': !!this.el.closest('ion-item-divider'),
        }}
      >
        <ion-label
          mode={getMode(this)}
          color={this.color}
          position={this.position}
          style={{
            color: this.cssColor || undefined,
            paddingTop: padding.paddingTop,
            paddingRight: padding.paddingRight,
            paddingBottom: padding.paddingBottom,
            paddingLeft: padding.paddingLeft,
          }}
        >
          <slot />
        </ion-label>
      </Host>
    );
  }
}
