import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';
import { menuItemOffset, MenuPosition } from './menu-positions';

/** An item of the floating menu, built by the menu's user. */
export interface FloatingMenuButton {
  /** Its text form is the element id of the item's button. */
  id: number | string;
  icon?: string;
  label?: string;
  /** Overrides the position given by the item's index. */
  position?: MenuPosition;
}

// Items hang a little below their point on the circle, so that their labels stay clear of the main button.
const ITEM_DROP_PX = 12;

/**
 * A round main button at the bottom centre of the screen that opens a fan of up to five labelled
 * items on a half-transparent disc. While open, a backdrop keeps the page underneath from being
 * used; only the menu's own buttons close it.
 */
@Component({
  tag: 'flow-floating-menu',
  styleUrl: 'flow-floating-menu.css',
  shadow: false,
})
export class FlowFloatingMenu {
  /** Icon of the main button. */
  @Prop() icon = 'add';
  /** Accepted for the screens that pass it; the menu is always centred. */
  @Prop() position = 'center';
  /** The items; without a list the main button reports its clicks instead of opening. */
  @Prop() buttons?: FloatingMenuButton[];
  /** Whether the menu is hidden. */
  @Prop() hide = false;

  @State() isActive = false;

  /** Every open or close by a click on the main button or an item; the detail is the new state. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  floatingMenuOpen!: EventEmitter<boolean>;
  /** A click on an item, after the menu closed; the detail is the item's record. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  floatingMenuItemClick!: EventEmitter<FloatingMenuButton>;
  /** A click on the main button of a menu without items; the detail is the click. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  floatingMenuButtonClick!: EventEmitter<MouseEvent>;

  /** Opens the menu without reporting it. */
  @Method()
  async open(): Promise<void> {
    this.isActive = true;
  }

  private toggle() {
    this.isActive = !this.isActive;
    this.floatingMenuOpen.emit(this.isActive);
  }

  private onMainClick = (click: MouseEvent) => {
    if (Array.isArray(this.buttons)) this.toggle();
    else this.floatingMenuButtonClick.emit(click);
  };

  private onItemClick(button: FloatingMenuButton) {
    this.toggle();
    this.floatingMenuItemClick.emit(button);
  }

  private renderItem(button: FloatingMenuButton, index: number) {
    const offset = this.isActive ? menuItemOffset(button.position, index) : null;
    const [x, y] = offset ? [offset.x, offset.y + ITEM_DROP_PX] : [0, 0];
    return (
      <div
        class="floating-menu__item"
        style={{ transform: `translate(-50%, -50%) translate(${x}px, ${y}px)` }}
      >
        <ion-fab-button
          size="small"
          color="secondary"
          id={String(button.id)}
          onClick={() => this.onItemClick(button)}
        >
          <ion-icon name={button.icon} />
        </ion-fab-button>
        <flow-text class="floating-menu__label" textType="caption">
          <span class="floating-menu__label-text">{button.label}</span>
        </flow-text>
      </div>
    );
  }

  render() {
    const buttons = Array.isArray(this.buttons) ? this.buttons : [];
    return (
      <Host class={{ 'floating-menu--active': this.isActive, 'floating-menu--hidden': this.hide }}>
        <div class="floating-menu__backdrop" />
        <div class="floating-menu__disc">
          {buttons.map((button, index) => this.renderItem(button, index))}
          <ion-fab-button
            class="floating-menu__main"
            activated={this.isActive}
            onClick={this.onMainClick}
          >
            <ion-icon name={this.icon} />
          </ion-fab-button>
        </div>
      </Host>
    );
  }
}
