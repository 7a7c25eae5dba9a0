import { Component, Host, Prop, Watch, h } from '@stencil/core';

/**
 * A disclosure with a summary row. The user opens and closes it by tapping the summary; that is
 * the user's own view and is not reported, while a change of `expanded` opens or closes it.
 */
@Component({
  tag: 'flow-group',
  styleUrls: ['../../global/row-grid.css', 'flow-group.css'],
  shadow: true,
})
export class FlowGroup {
  /** Whether the group takes less vertical space. */
  @Prop() condensed = false;
  /** Whether the group is open. */
  @Prop() expanded = false;
  /** Whether the horizontal inset of the summary row is dropped. */
  @Prop() internal = false;
  /** Text of the summary row. */
  @Prop() summary?: string;

  private details?: HTMLDetailsElement;

  // Bound by hand rather than in the render: a render would otherwise undo what the user opened
  // or closed whenever any other member changes.
  @Watch('expanded')
  expandedChanged(expanded: boolean) {
    if (this.details) this.details.open = !!expanded;
  }

  private attach = (details?: HTMLDetailsElement) => {
    if (!details || details === this.details) return;
    this.details = details;
    details.open = !!this.expanded;
  };

  render() {
    return (
      <Host class={{ 'group--condensed': this.condensed, 'group--internal': this.internal }}>
        <details ref={this.attach}>
          <summary class="summary">
            <ion-icon class="chevron" name="chevron-forward" />
            <flow-text class="summary-text" text={this.summary} condensed={this.condensed} />
            <slot name="summary" />
          </summary>
          <div class="body">
            <slot />
          </div>
        </details>
      </Host>
    );
  }
}
