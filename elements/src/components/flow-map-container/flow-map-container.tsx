import { Component, Host, Prop, h } from '@stencil/core';

/**
 * The frame a map is drawn in.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-map-container',
  shadow: true,
})
export class FlowMapContainer {
  @Prop() isBackground?: boolean;
  @Prop() height?: string;
  @Prop() width?: string;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
