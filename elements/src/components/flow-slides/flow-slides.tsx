import { Component, Host, Prop, h } from '@stencil/core';

/**
 * A row of slides, one on view.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-slides',
  shadow: true,
})
export class FlowSlides {
  @Prop() currentIndex?: number;
  @Prop() slideId?: number;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
