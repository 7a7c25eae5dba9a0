import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

export interface ToggleButtonClickDetail {
  id?: string;
  state: boolean;
}

/** An icon button that flips between two icons and reports its new state. */
@Component({
  tag: 'flow-toggle-button',
  styleUrls: ['flow-toggle-button.css', '../../global/focus-ring.css'],
  shadow: true,
})
export class FlowToggleButton {
  /** Icon shown while the state is true. */
  @Prop() trueIconName?: string;
  /** Icon shown while the state is false. */
  @Prop() falseIconName?: string;
  /** Id of the button, also its test id. */
  @Prop() buttonId?: string;
  /** The state at creation; later changes do not change the state. */
  @Prop() defaultState = false;

  @State() state = false;

  /** Each click, after the state has flipped. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  toggleButtonClick!: EventEmitter<ToggleButtonClickDetail>;

  componentWillLoad() {
    this.state = this.defaultState;
  }

  private onClick = () => {
    this.state = !this.state;
    this.toggleButtonClick.emit({ id: this.buttonId, state: this.state });
  };

  render() {
    return (
      <Host>
        <ion-button
          fill="clear"
          id={this.buttonId}
          data-testid={this.buttonId}
          onClick={this.onClick}
        >
          <ion-icon slot="icon-only" name={this.state ? this.trueIconName : this.falseIconName} />
        </ion-button>
      </Host>
    );
  }
}
