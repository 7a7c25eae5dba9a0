import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

@Component({
  tag: 'flow-button',
  shadow: true,
  styles: `
    :host { display: inline-block; }
    button { font: inherit; padding: 8px 16px; border-radius: 4px; border: 0; cursor: pointer;
      background: var(--ion-color-primary, #43cea2); color: var(--ion-color-primary-contrast, #fff); }
    :host([disabled]) button { opacity: 0.5; cursor: default; }
  `,
})
export class FlowButton {
  @Prop({ reflect: true }) disabled = false;
  @Prop() type = 'button';

  @Event({ bubbles: true, composed: true, cancelable: true }) buttonClick!: EventEmitter<MouseEvent>;

  private onClick = (ev: MouseEvent) => {
    if (this.disabled) return;
    if (this.type === 'button') this.buttonClick.emit(ev);
  };

  render() {
    return (
      <Host>
        <button type="button" disabled={this.disabled} onClick={this.onClick}>
          <slot />
        </button>
      </Host>
    );
  }
}
