import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * One entry of a tour's timeline: dots on the line and a card beside it.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-tour-item',
  shadow: false,
})
export class FlowTourItem {
  @Prop() card?: boolean;
  @Prop() condensed?: boolean;
  @Prop() disabled?: boolean;
  @Prop() dotBackground?: string;
  @Prop() dotColor?: string;
  @Prop() dotIcon?: string;
  @Prop() dotPosition?: string;
  @Prop() dotText: any;
  @Prop() relationDots?: unknown[];
  @Prop() firstItem?: boolean;
  @Prop() lastItem?: boolean;
  @Prop() mapHeight?: string;
  @Prop() mapShow?: boolean;
  @Prop() mapX?: number;
  @Prop() mapY?: number;
  @Prop() mapZoom?: string;
  @Prop() loadLeafletTile?: (...args: any[]) => unknown;
  @Prop() overlay?: boolean;
  @Prop() timeLineWidth?: string;
  @Prop() tourItemId?: number;

  @Event({ bubbles: true, composed: true, cancelable: true }) tourItemClick!: EventEmitter<unknown>;
  @Event({ bubbles: true, composed: true, cancelable: true }) relationDotClick!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
