import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * One row of a tree. The tree gives the row its child rows, which appear below it while the
 * node is expanded.
 */
@Component({
  tag: 'flow-tree-item',
  styleUrl: 'flow-tree-item.css',
  shadow: false,
})
export class FlowTreeItem {
  /** Id of the node, as text. */
  @Prop() nodeId?: string;
  @Prop() label?: string;
  /** Whether the node has children. */
  @Prop() expandable?: boolean;
  /** The tree's toggle, called with `nodeId`. */
  @Prop() toggleExpansion?: (nodeId: string) => void;
  /** The tree's set of expanded ids. */
  @Prop() expandedItems?: Set<string>;
  /** Base of the row's test ids. */
  @Prop() dataTestid?: string;
  /** Whether the row shows the active marker. */
  @Prop() isActive = false;
  /** Whether the row has no details action. */
  @Prop() disabled = false;
  /** What `detailsClick` reports. */
  @Prop() item?: Record<string, unknown>;

  /** Detail: the node without its children and row flags. */
  @Event({ bubbles: true, composed: true, cancelable: true }) detailsClick!: EventEmitter<
    Record<string, unknown> | undefined
  >;

  private testId(part?: string): string | undefined {
    if (!this.dataTestid) return undefined;
    return part ? `${this.dataTestid}-${part}` : this.dataTestid;
  }

  // Rows nest, so each click is handled by its own row only.
  private onExpandClick = (click: MouseEvent) => {
    click.stopPropagation();
    if (this.expandable) this.toggleExpansion?.(this.nodeId ?? '');
  };

  private onRowClick = (click: MouseEvent) => {
    click.stopPropagation();
    if (!this.disabled) this.detailsClick.emit(this.item);
  };

  render() {
    const expanded = !!this.expandedItems?.has(this.nodeId ?? '');
    // The host is the list item, since the tree's lists hold these elements, not their rows.
    return (
      <Host role="listitem">
        <div class="flow-tree-item" data-testid={this.testId()}>
          <div
            class="flow-tree-item__row"
            data-testid={this.testId('content')}
            aria-current={this.isActive ? 'true' : undefined}
            onClick={this.onRowClick}
          >
            <span class="flow-tree-item__box">
              {this.expandable ? (
                <button
                  class="flow-tree-item__expand"
                  type="button"
                  aria-expanded={expanded ? 'true' : 'false'}
                  aria-label={this.label}
                  onClick={this.onExpandClick}
                >
                  <ion-icon
                    class={{
                      'flow-tree-item__expander': true,
                      'flow-tree-item__expander--open': expanded,
                    }}
                    aria-hidden="true"
                    name="caret-forward-outline"
                    size="small"
                    data-testid={this.testId('expand-icon')}
                  />
                </button>
              ) : null}
            </span>
            <span class="flow-tree-item__box">
              {this.isActive ? (
                <ion-icon aria-hidden="true" name="radio-button-on" size="small" color="success" />
              ) : null}
            </span>
            <span class="flow-tree-item__label">{this.label}</span>
            {this.disabled ? null : (
              <flow-button
                class="flow-tree-item__details"
                fill="clear"
                data-testid={this.testId('details-button')}
              >
                {/* The button shows only its icon, which names it by the row's label. */}
                <ion-icon aria-label={this.label} slot="icon-only" name="chevron-forward" />
              </flow-button>
            )}
          </div>
          {expanded ? (
            <ul class="flow-tree-item__children" data-testid={this.testId('children-container')}>
              <slot />
            </ul>
          ) : null}
        </div>
      </Host>
    );
  }
}
