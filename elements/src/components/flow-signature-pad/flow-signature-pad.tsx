import { Component, Event, EventEmitter, Host, Method, Prop, h } from '@stencil/core';

/**
 * A surface to sign on.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-signature-pad',
  shadow: true,
})
export class FlowSignaturePad {
  @Prop() readonlySignature?: boolean;
  @Prop() ignoreVelocity?: boolean;

  @Event({ bubbles: true, composed: true, cancelable: true }) isCleared!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) strokeEnd!: EventEmitter<unknown>;

  @Method()
  async clearSignature(): Promise<void> {}

  @Method()
  async saveClearClose(): Promise<void> {}

  @Method()
  async getImageDataURL(): Promise<void> {}

  @Method()
  async getCanvasElem(): Promise<void> {}

  @Method()
  async getDimensions(): Promise<void> {}

  @Method()
  async getData(): Promise<void> {}

  @Method()
  async setData(): Promise<void> {}

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
