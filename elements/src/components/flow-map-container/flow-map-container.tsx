import { Component, Host, Prop, h } from '@stencil/core';

/**
 * The box a page puts around a map: of the given size, or, as a background, filling its
 * positioned parent under a fade to white so the page's content stays readable over it.
 */
@Component({
  tag: 'flow-map-container',
  styleUrl: 'flow-map-container.css',
  shadow: true,
})
export class FlowMapContainer {
  /** Whether the box fills its positioned parent under a fade instead of taking its own size. */
  @Prop() isBackground = false;
  @Prop() height = 'auto';
  @Prop() width = '100%';

  render() {
    return (
      <Host
        class={{ 'map-container--background': this.isBackground }}
        style={this.isBackground ? {} : { width: this.width, height: this.height }}
      >
        <slot />
        {this.isBackground ? <div class="fade" /> : null}
      </Host>
    );
  }
}
