import { Component, Event, EventEmitter, Host, Listen, Prop, State, h } from '@stencil/core';

/**
 * A text input with suggestions from a list, used as a form field.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-autocomplete',
  shadow: true,
})
export class FlowAutocomplete {
  @Prop() autoClear?: boolean;
  @Prop() autoClearDelay?: number;
  @Prop() autofocus?: boolean;
  @Prop() autoMatch?: boolean;
  @Prop() capitalize?: boolean;
  @Prop() clearable?: boolean;
  @Prop() color?: string;
  @Prop() datalist?: Record<string, unknown>;
  @Prop() disabled?: boolean;
  @Prop() inputmode?: string;
  @Prop() labelPosition?: string;
  @Prop() matchFrom?: string;
  @Prop() minMatchingChars?: number;
  @Prop() placeholder?: string;
  @Prop() required?: boolean;
  @Prop() type?: string;
  @Prop({ mutable: true }) inputValue?: string;
  @Prop({ mutable: true }) value?: string;
  @State() filteredOptions?: string[];
  @State() previousFilteredOptions?: string[];

  @Event({ bubbles: true, composed: true, cancelable: true }) valueChanged!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) autocompleteMatched!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) autocompleteNoPossibleMatch!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) valueOnEnterPressed!: EventEmitter<unknown>;

  @Listen('optionsListSelect', { target: 'document' })
  selectionHandler(_event: CustomEvent<unknown>) {}

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
