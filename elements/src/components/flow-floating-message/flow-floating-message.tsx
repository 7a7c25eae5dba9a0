import { Component, Element, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';
import { enableMotionAfterLoad } from '../../utils/motion-after-load';
import { themeColor } from '../../utils/theme-color';

/**
 * A pill at the bottom centre of the screen, above everything else, that shows what runs in the
 * background (a break, a timer). It starts hidden; its children form a second line below `text`.
 */
@Component({
  tag: 'flow-floating-message',
  styleUrl: 'flow-floating-message.css',
  shadow: true,
})
export class FlowFloatingMessage {
  @Element() el!: HTMLElement;

  /** Icon of the prefix column; the empty text gives no prefix column. */
  @Prop() icon = 'add';
  @Prop() text?: string;
  /** Theme colour name of the pill; its text takes the colour's contrast. */
  @Prop() color = 'secondary';
  /** Whether the pill is hidden below the screen's edge. */
  @Prop() hide = true;
  @State() show = false;

  /** A click anywhere on the pill; the detail is the click. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  floatingMessageClick!: EventEmitter<MouseEvent>;

  componentDidLoad() {
    enableMotionAfterLoad(this.el);
  }

  private onClick = (click: MouseEvent) => {
    this.floatingMessageClick.emit(click);
  };

  render() {
    return (
      <Host
        data-test-id="flow-floating-message"
        class={{ 'message--hidden': this.hide }}
        style={{
          backgroundColor: themeColor(this.color),
          color: themeColor(this.color, 'contrast'),
        }}
        onClick={this.onClick}
      >
        {this.icon ? (
          <div class="prefix">
            <ion-icon name={this.icon} />
          </div>
        ) : null}
        <div class="content">
          {this.text}
          <slot />
        </div>
      </Host>
    );
  }
}
