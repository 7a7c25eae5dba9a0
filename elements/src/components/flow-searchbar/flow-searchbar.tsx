import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * The UI kit's search field as an element of the library.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-searchbar',
  shadow: true,
})
export class FlowSearchbar {
  @Prop() color?: string;
  @Prop() debounce: any;
  @Prop() mode?: string;
  @Prop() placeholder: any;
  @Prop({ mutable: true }) value?: string;

  @Event({ bubbles: true, composed: true, cancelable: true }) ionChange!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
