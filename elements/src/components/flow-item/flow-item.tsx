import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * The list row: prefix icon, content and suffix icon on the row grid.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-item',
  shadow: true,
})
export class FlowItem {
  @Prop() icon?: string;
  @Prop() suffixIcon?: string;
  @Prop() divider?: string;
  @Prop() condensed?: boolean;
  @Prop() contentAlign?: string;
  @Prop() internal?: boolean;
  @Prop() prefixed?: boolean;
  @Prop() enablePrimaryAction?: boolean;
  @Prop() enableSecondaryAction?: boolean;
  @Prop() primaryActionTrigger?: string;
  @Prop() testId?: string;

  @Event({ bubbles: true, composed: true, cancelable: true }) primaryAction!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) secondaryAction!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
