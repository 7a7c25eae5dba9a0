import { Component, Host, Prop, h } from '@stencil/core';

/**
 * A boxed notice with a title and a body.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-notification',
  shadow: true,
})
export class FlowNotification {
  @Prop() titleText?: string;
  @Prop() bodyText?: string;
  @Prop() type?: string;
  @Prop() showIcon?: boolean;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
