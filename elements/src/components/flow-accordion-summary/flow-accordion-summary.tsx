import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';
import { accordionStateTunnel } from '../../utils/accordion-state-tunnel';
import { themeColor } from '../../utils/theme-color';
import { isEntryOpen } from '../flow-accordion/accordion-keys';
import type { ContextMenuOption } from '../flow-context-menu/flow-context-menu';
import { openContextMenu } from './context-menu-popover';

/**
 * The coloured summary row of an accordion entry: an expand button, the page's summary and,
 * with options, a button that opens them in a context menu.
 */
@Component({
  tag: 'flow-accordion-summary',
  styleUrls: ['flow-accordion-summary.css', '../../global/focus-ring.css'],
  shadow: true,
})
export class FlowAccordionSummary {
  /** Key of the entry. */
  @Prop() itemKey: any;
  /** Options of the entry's menu; without them there is no options button. */
  @Prop() optionsMenu?: ContextMenuOption[];
  /** The accordion's set of open keys, from the channel. */
  @Prop() expandedItemKeys?: Set<unknown>;
  /** Theme colour name of the row. */
  @Prop() color = 'primary';
  /** Accessible name of the expand button, usually the entry's title. */
  @Prop() expandLabel?: string;
  /** Accessible name of the options button. */
  @Prop() optionsLabel?: string;

  /** A click on the row's expand button; the detail holds the entry's key. */
  @Event({ bubbles: true, composed: true, cancelable: true }) toggleExpand!: EventEmitter<{
    itemKey: unknown;
  }>;

  private unsubscribe?: () => void;

  connectedCallback() {
    this.unsubscribe = accordionStateTunnel.subscribe(this, ['expandedItemKeys']);
  }

  disconnectedCallback() {
    this.unsubscribe?.();
  }

  private onExpand = () => {
    this.toggleExpand.emit({ itemKey: this.itemKey });
  };

  private onOptions = (click: MouseEvent) => {
    if (this.optionsMenu) void openContextMenu(click, this.optionsMenu, this.itemKey);
  };

  render() {
    const open = isEntryOpen(this.expandedItemKeys, this.itemKey);
    return (
      <Host
        style={{ background: themeColor(this.color), color: themeColor(this.color, 'contrast') }}
      >
        <button
          class={{ expand: true, 'expand--open': open }}
          type="button"
          aria-expanded={String(open)}
          aria-label={this.expandLabel}
          onClick={this.onExpand}
        >
          <ion-icon class="chevron" name="chevron-forward" aria-hidden="true" />
        </button>
        <div class="summary">
          <slot />
        </div>
        {this.optionsMenu ? (
          <button
            class="options"
            type="button"
            aria-label={this.optionsLabel}
            aria-haspopup="menu"
            onClick={this.onOptions}
          >
            <ion-icon name="ellipsis-vertical" aria-hidden="true" />
          </button>
        ) : null}
      </Host>
    );
  }
}
