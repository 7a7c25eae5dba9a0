import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';

/**
 * A round button floating over the screen that opens a fan of smaller buttons.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-floating-menu',
  shadow: false,
})
export class FlowFloatingMenu {
  @Prop() icon?: string;
  @Prop() position?: string;
  @Prop() buttons?: unknown[];
  @Prop() hide?: boolean;
  @State() isActive?: boolean;

  @Event({ bubbles: true, composed: true, cancelable: true }) floatingMenuItemClick!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) floatingMenuButtonClick!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) floatingMenuOpen!: EventEmitter<unknown>;

  @Method()
  async open(): Promise<void> {}

  render() {
    return <Host />;
  }
}
