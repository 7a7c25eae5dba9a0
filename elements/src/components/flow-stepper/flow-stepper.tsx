import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * A line of steps with the active one marked.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-stepper',
  shadow: true,
})
export class FlowStepper {
  @Prop() steps?: number;
  @Prop() activeStep?: number;
  @Prop() selectedStep?: number;
  @Prop() fadeOut?: boolean;

  @Event({ bubbles: true, composed: true, cancelable: true }) indexChange!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
