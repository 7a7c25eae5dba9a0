import { Component, Event, EventEmitter, Host, Method, h } from '@stencil/core';

/**
 * A full-screen scanner dialog.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-scanner-modal',
  shadow: true,
})
export class FlowScannerModal {
  @Event({ bubbles: true, composed: true, cancelable: true }) scanResult!: EventEmitter<unknown>;

  @Method()
  async present(): Promise<void> {}

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
