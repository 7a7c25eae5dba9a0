import { Component, Host, Prop, h } from '@stencil/core';
import { themeColor } from '../../utils/theme-color';

const ICONS: Record<string, string> = {
  note: 'information-circle-outline',
  warning: 'warning-outline',
  alert: 'alert-circle-outline',
  success: 'checkmark-circle-outline',
};

// The theme has no colour "alert"; an alert takes the danger colour unless a theme defines one.
function kindColor(type: string): string | undefined {
  const own = themeColor(type);
  return type === 'alert' && own ? `var(--ion-color-alert, ${themeColor('danger')})` : own;
}

/** A framed notice with a title and a text in one of four kinds. */
@Component({
  tag: 'flow-notification',
  styleUrl: 'flow-notification.css',
  shadow: true,
})
export class FlowNotification {
  /** Title line; the empty text gives none. */
  @Prop() titleText = '';
  /** Text below the title; the empty text gives none. */
  @Prop() bodyText = '';
  /** "note", "warning", "alert" or "success". */
  @Prop() type = 'note';
  /** Whether the kind's icon is shown before the texts. */
  @Prop() showIcon = false;

  render() {
    const color = kindColor(this.type);
    const icon = ICONS[this.type];
    return (
      <Host>
        <div class="box" style={{ borderTopColor: color }}>
          {this.showIcon && icon ? (
            <div class="prefix" style={{ color }}>
              <ion-icon name={icon} aria-hidden="true" />
            </div>
          ) : null}
          <div class="content">
            {this.titleText ? (
              <flow-text class="title" textType="body" condensed text={this.titleText} />
            ) : null}
            {this.bodyText ? (
              <flow-text class="body" textType="label" condensed text={this.bodyText} />
            ) : null}
          </div>
        </div>
      </Host>
    );
  }
}
