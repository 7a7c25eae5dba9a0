import { Component, Host, Prop, State, h } from '@stencil/core';

/**
 * The head of a screen.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-header',
  shadow: true,
})
export class FlowHeader {
  @Prop() headerPadding?: Record<string, string>;
  @State() padding?: Record<string, string>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
