import { Component, Host, Prop, State, h } from '@stencil/core';

/**
 * The scrolling body of a screen, with a padding and a hint that more lies below.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-content',
  shadow: true,
})
export class FlowContent {
  @Prop() contentMargin?: Record<string, string>;
  @Prop() contentPadding?: Record<string, string>;
  @Prop() zIndex?: number;
  @Prop() overflowIndicator?: boolean;
  @Prop() overflowThreshold?: number;
  @State() margin?: Record<string, string>;
  @State() padding?: Record<string, string>;
  @State() showOverflowIndicator?: boolean;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
