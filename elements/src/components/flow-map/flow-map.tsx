import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * A map with markers for the given locations.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-map',
  shadow: true,
})
export class FlowMap {
  @Prop() center?: string;
  @Prop() zoom?: string;
  @Prop() locations?: unknown[];
  @Prop() loadLeafletTile?: (...args: any[]) => unknown;

  @Event({ bubbles: true, composed: true, cancelable: true }) mapMessage!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
