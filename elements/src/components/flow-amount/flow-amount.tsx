import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * The amount stepper: a number between limits, changed by steps or typed.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-amount',
  shadow: true,
})
export class FlowAmount {
  @Prop() dataId?: string;
  @Prop() minAmount?: number;
  @Prop() maxAmount?: number;
  @Prop() actualAmount?: number;
  @Prop() isDivisible?: boolean;
  @Prop() showMaxAmount?: boolean;
  @Prop() manualInput?: boolean;
  @Prop() useFloatingPoint?: boolean;
  @Prop() readonlyAmount?: boolean;
  @Prop() amountColor?: string;
  @Prop() countSteps?: number[];
  @Prop() unit?: string;
  @Prop() dataTestid?: string;
  @Prop() skipEmitOnBlur?: boolean;
  @State() inputHasFocus?: boolean;
  @State() lastInputChange?: unknown;
  @State() lastValidValue?: unknown;

  @Event({ bubbles: true, composed: true, cancelable: true }) changeAmount!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
