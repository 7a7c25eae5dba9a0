import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * A day, week or month calendar of events.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-scheduler-calendar',
  shadow: true,
})
export class FlowSchedulerCalendar {
  @Prop() events?: unknown[];
  @Prop() language?: string;
  @Prop() view?: string;
  @Prop() timeSystem?: string;
  @Prop() zoom?: number;
  @Prop() synchronizedPeriod?: Record<string, unknown>;
  @Prop() hideNav?: boolean;
  @Prop() translation?: Record<string, string>;
  @Prop() testId?: string;
  @Prop({ mutable: true }) selectedDate?: Date;
  @Prop() disableTimeNowMarker?: boolean;
  @State() viewDates?: Date[];
  @State() currentDateTime?: Date;
  @State() timeNowMarkerPosition?: number;

  @Event({ bubbles: true, composed: true, cancelable: true }) schedulerEventClick!: EventEmitter<unknown>;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
