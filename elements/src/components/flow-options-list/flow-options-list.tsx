import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * The list of choices an autocomplete shows in a popover.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-options-list',
  shadow: true,
})
export class FlowOptionsList {
  @Prop() options?: string[];
  @Prop({ reflect: true, mutable: true }) selected: any;
  @Prop() size?: Record<string, unknown>;
  @Prop() position?: Record<string, unknown>;
  @State() optionsList?: unknown[];
  @State() selectedOption?: string;

  @Event({ bubbles: true, composed: true, cancelable: true }) optionsListSelect!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
