import { Component, Host, Prop, h } from '@stencil/core';
import { themeColorOrValue } from '../../utils/theme-color';

/**
 * The marker of the tour timeline: a round dot with a short text or an icon. Colours come as
 * values (status colours) or theme names. Rendered without a shadow root so the timeline's own
 * layout rules reach it.
 */
@Component({
  tag: 'flow-dot',
  styleUrl: 'flow-dot.css',
  shadow: false,
})
export class FlowDot {
  /** Shown as text when there is no icon. */
  @Prop() text: any;
  @Prop() icon?: string;
  /** Text and icon colour. */
  @Prop() color?: string;
  @Prop() background?: string;
  /** Whether the dot stands out with a shadow. */
  @Prop() raised = false;
  /** Whether the text is underlined, as on dots that lead somewhere. */
  @Prop() underline = false;
  @Prop() large = false;

  render() {
    const hasText = this.text !== undefined && this.text !== null && this.text !== '';
    return (
      <Host
        class={{
          'flow-dot--raised': this.raised,
          'flow-dot--underline': this.underline,
          'flow-dot--large': this.large,
        }}
      >
        <span
          class="flow-dot__circle"
          style={{
            backgroundColor: themeColorOrValue(this.background),
            color: themeColorOrValue(this.color),
          }}
        >
          {this.icon ? (
            <flow-icon name={this.icon} size={this.large ? 'medium' : 'small'} />
          ) : hasText ? (
            <span class="flow-dot__text">{String(this.text)}</span>
          ) : null}
        </span>
        <slot />
      </Host>
    );
  }
}
