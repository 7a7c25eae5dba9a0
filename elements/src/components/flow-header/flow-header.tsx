import { Component, Host, Prop, State, h } from '@stencil/core';
import { PaddingFields } from '../../utils/padding-fields';

/** The head of a screen, above its content. */
@Component({
  tag: 'flow-header',
  styleUrl: 'flow-header.css',
  shadow: true,
})
export class FlowHeader {
  /** Accepted for the screens that pass it; the header keeps its own spacing. */
  @Prop() headerPadding?: PaddingFields;
  @State() padding?: PaddingFields;

  render() {
    return (
      <Host>
        <slot />
      </Host>
    );
  }
}
