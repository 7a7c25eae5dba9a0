import { Component, Host, Method, Prop, State, h } from '@stencil/core';
import { layPaddingOver, PaddingFields } from '../../utils/padding-fields';

const DEFAULT_PADDING: Required<PaddingFields> = {
  paddingTop: 'var(--size-L)',
  paddingRight: 'var(--size-L)',
  paddingBottom: 'var(--size-M)',
  paddingLeft: 'var(--size-L)',
};

const NO_PADDING: Required<PaddingFields> = {
  paddingTop: '0',
  paddingRight: '0',
  paddingBottom: '0',
  paddingLeft: '0',
};

/** The foot of a screen, in the flow or pinned to the bottom, with a line or a fade above it. */
@Component({
  tag: 'flow-footer',
  styleUrl: 'flow-footer.css',
  shadow: true,
})
export class FlowFooter {
  /** Whether the footer is pinned to the bottom of its container across its full width. */
  @Prop() fixed = false;
  /** Upper edge: "border" (a line) or "fade" (content fades out above the footer). */
  @Prop() edge = 'border';
  /** Padding fields laid over the default padding, read once at load. */
  @Prop() footerPadding?: PaddingFields;

  @State() visibility = true;
  @State() padding: Required<PaddingFields> = DEFAULT_PADDING;

  componentWillLoad() {
    this.padding = this.visibility
      ? layPaddingOver(DEFAULT_PADDING, this.footerPadding)
      : NO_PADDING;
  }

  /** Shows or hides the footer. */
  @Method()
  async showFooter(visible: boolean): Promise<void> {
    this.visibility = visible;
  }

  render() {
    return (
      <Host
        class={{
          'footer--fixed': this.fixed,
          'footer--fade': this.edge === 'fade',
          'footer--border': this.edge === 'border',
          'footer--hidden': !this.visibility,
        }}
      >
        <div class="column" style={this.padding}>
          <slot />
        </div>
      </Host>
    );
  }
}
