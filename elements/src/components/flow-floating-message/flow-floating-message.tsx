import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * A bar fixed near the bottom of the page.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-floating-message',
  shadow: true,
})
export class FlowFloatingMessage {
  @Prop() icon?: string;
  @Prop() text?: string;
  @Prop() color?: string;
  @Prop() hide?: boolean;
  @State() show?: boolean;

  @Event({ bubbles: true, composed: true, cancelable: true }) floatingMessageClick!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
