import { Component, Element, Event, EventEmitter, getMode, Host, Prop, h } from '@stencil/core';

/**
 * The system's push button: the UI kit's button with its look options. Submit and reset buttons
 * reach a form around the element, which the UI kit's button cannot see from inside our shadow root.
 */
@Component({
  tag: 'flow-button',
  styleUrls: {
    ios: [
      '../../global/ion-colors.css',
      'flow-button.css',
      'flow-button.ios.css',
      '../../global/focus-ring.css',
      '../../global/primary-text.css',
    ],
    md: [
      '../../global/ion-colors.css',
      'flow-button.css',
      'flow-button.md.css',
      '../../global/focus-ring.css',
      '../../global/primary-text.css',
    ],
  },
  shadow: true,
})
export class FlowButton {
  @Element() el!: HTMLElement;

  /** Theme colour name. */
  @Prop() color?: string;
  /** The UI kit's fill ("clear", "outline", "solid", ...). */
  @Prop() fill?: string;
  @Prop({ reflect: true }) disabled?: boolean;
  /** The UI kit's expand; "full" and "block" also make the element take the full width. */
  @Prop() expand?: string;
  @Prop() shape?: string;
  @Prop() size?: string;
  /** "button", "submit" or "reset". */
  @Prop() type = 'button';

  /** A click on a button of type "button"; the detail is the click. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  buttonClick!: EventEmitter<MouseEvent>;

  private onClick = (click: MouseEvent) => {
    if (this.disabled) return;
    if (this.type === 'button') {
      this.buttonClick.emit(click);
      return;
    }
    const form = this.el.closest('form');
    if (!form) return;
    click.preventDefault();
    // A native button of the same type inside the form lets the browser run validation and the
    // form's own submit or reset, exactly as a plain button would.
    const proxy = document.createElement('button');
    proxy.type = this.type as 'submit' | 'reset';
    proxy.style.display = 'none';
    form.appendChild(proxy);
    proxy.click();
    proxy.remove();
  };

  // The UI kit's part cannot look past our shadow root for a mode set on the page, so it gets ours.
  render() {
    const toolbar = this.el.closest('ion-toolbar');
    const iconOnly = !!this.el.querySelector(':scope > [slot="icon-only"]');
    return (
      <Host class={{ 'button--expanded': this.expand === 'full' || this.expand === 'block' }}>
        <ion-button
          mode={getMode(this)}
          color={this.color}
          disabled={this.disabled}
          expand={this.expand}
          fill={this.fill}
          shape={this.shape}
          size={this.size}
          type={this.type}
          class={{
            'in-toolbar': !!toolbar,
            'in-toolbar-color': !!toolbar?.getAttribute('color'),
            'button-has-icon-only': iconOnly,
          }}
          onClick={this.onClick}
        >
          <slot name="start" slot="start" />
          {/* The UI kit takes any child in this slot as an icon-only button, so forward it only when given. */}
          {iconOnly ? <slot name="icon-only" slot="icon-only" /> : null}
          <slot />
          <slot name="end" slot="end" />
        </ion-button>
      </Host>
    );
  }
}
