import { Component, Host, Prop, h } from '@stencil/core';

/**
 * A thin progress bar.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-progress-bar',
  shadow: true,
})
export class FlowProgressBar {
  @Prop() color?: string;
  @Prop() type?: string;
  @Prop() value: any;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
