import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * The options of an accordion entry, shown in a popover.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-context-menu',
  shadow: true,
})
export class FlowContextMenu {
  @Prop() options?: unknown[];
  @Prop() parentId: any;

  @Event({ bubbles: true, composed: true, cancelable: true }) qrnContextMenuSelection!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
