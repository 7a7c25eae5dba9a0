import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';

/**
 * The camera picture with a barcode decoder.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-scanner',
  shadow: true,
})
export class FlowScanner {
  @Prop() disableScanAnimation?: boolean;
  @Prop() scanAnimationHighlight?: boolean;
  @Prop() dataTestid?: string;
  @State() camerasFound?: boolean;
  @State() permissionResponse?: unknown;
  @State() hasDevices?: boolean;
  @State() cameraError?: boolean;
  @State() cameraErrorString?: string;
  @State() flashLightMode?: boolean;

  @Event({ bubbles: true, composed: true, cancelable: true }) scanResult!: EventEmitter<unknown>;

  @Method()
  async toggleTorch(): Promise<void> {}

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
