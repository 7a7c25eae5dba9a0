import { Component, Host, Method, Prop, State, h } from '@stencil/core';

/**
 * The foot of a screen, fixed at the bottom or in the flow.
 * Its members and events are declared so the run time knows them; its drawing is still to come.
 */
@Component({
  tag: 'flow-footer',
  shadow: true,
})
export class FlowFooter {
  @Prop() fixed?: boolean;
  @Prop() edge?: string;
  @Prop() footerPadding?: Record<string, string>;
  @State() visibility?: boolean;
  @State() padding?: Record<string, string>;

  @Method()
  async showFooter(): Promise<void> {}

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
