import { Component, Host, Prop, h } from '@stencil/core';

/**
 * A disclosure with a summary row.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-group',
  shadow: true,
})
export class FlowGroup {
  @Prop() condensed?: boolean;
  @Prop() expanded?: boolean;
  @Prop() internal?: boolean;
  @Prop() summary?: string;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
