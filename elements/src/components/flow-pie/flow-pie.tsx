import { Component, Host, Prop, State, h } from '@stencil/core';

/**
 * A pie chart of done against planned work.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-pie',
  shadow: true,
})
export class FlowPie {
  @Prop() volume?: number;
  @Prop() finished?: number;
  @Prop() contentName?: string;
  @Prop() slices?: unknown[];
  @Prop() centerColor?: string;
  @Prop() size?: string;
  @State() layout?: Record<string, unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
