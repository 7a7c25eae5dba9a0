import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';
import { ItemPart, itemActionFor } from './item-action';

/**
 * The list row of the system on the shared row grid: a prefix column with an icon, the content,
 * a suffix column with an icon, an optional divider, and a primary and a secondary action.
 */
@Component({
  tag: 'flow-item',
  styleUrls: ['../../global/row-grid.css', 'flow-item.css'],
  shadow: true,
})
export class FlowItem {
  /** Icon of the prefix column. */
  @Prop() icon?: string;
  /** Icon of the suffix column; without it the row has no suffix column. */
  @Prop() suffixIcon?: string;
  /** "full", "half" (from the text on) or "none". */
  @Prop() divider = 'none';
  /** Whether the row takes less vertical space. */
  @Prop() condensed = false;
  /** Accepted for the screens that pass it; the content column always stretches its children. */
  @Prop() contentAlign = 'flex-start';
  /** Whether the left inset is dropped. */
  @Prop() internal = false;
  /** Whether the prefix column is kept without an icon. */
  @Prop() prefixed = false;
  /** Accepted for the screens that pass it; the primary action follows `primaryActionTrigger`. */
  @Prop() enablePrimaryAction = false;
  /** Whether the suffix column acts on clicks. */
  @Prop() enableSecondaryAction = false;
  /** Where the primary action is triggered: "default", "prefix", "content" or "suffix". */
  @Prop() primaryActionTrigger = 'default';
  @Prop() testId?: string;

  /** A click on the part named by `primaryActionTrigger`; the detail is the click. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  primaryAction!: EventEmitter<MouseEvent>;
  /** A click on the suffix column while the secondary action is enabled; the detail is the click. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  secondaryAction!: EventEmitter<MouseEvent>;

  private clickOn(part: ItemPart) {
    return (click: MouseEvent) => {
      const action = itemActionFor(part, this.primaryActionTrigger, this.enableSecondaryAction);
      if (action) this[action].emit(click);
    };
  }

  render() {
    const prefixActive = this.primaryActionTrigger === 'prefix';
    return (
      <Host
        data-testid={this.testId}
        class={{
          'item--internal': this.internal,
          'item--condensed': this.condensed,
          [`item--divider-${this.divider}`]: this.divider === 'full' || this.divider === 'half',
        }}
      >
        <slot name="label" />
        <div class="row">
          {this.icon || this.prefixed ? (
            <div
              class={{
                prefix: true,
                'prefix--active': prefixActive,
                'ion-activatable': prefixActive,
              }}
              onClick={this.clickOn('prefix')}
            >
              {this.icon ? <flow-icon name={this.icon} size="medium" /> : null}
              <slot name="prefix" />
              {prefixActive ? <ion-ripple-effect /> : null}
            </div>
          ) : null}
          <div class="content" onClick={this.clickOn('content')}>
            <slot />
          </div>
          {this.suffixIcon ? (
            <div
              class={{ suffix: true, 'ion-activatable': this.enableSecondaryAction }}
              onClick={this.clickOn('suffix')}
            >
              <flow-icon name={this.suffixIcon} size="medium" />
              <slot name="suffix" />
              {this.enableSecondaryAction ? <ion-ripple-effect /> : null}
            </div>
          ) : null}
        </div>
      </Host>
    );
  }
}
