import { Component, Element, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/** One option of a context menu, built by the screen that offers the menu. */
export interface ContextMenuOption {
  /** Id of the option, also the id of its row. */
  id: string;
  label: string;
  /** Icon name shown before the label. */
  icon?: string;
}

/** What a selection reports: the option and the key of the entry whose menu it is. */
export interface ContextMenuSelection {
  option: ContextMenuOption;
  parentId: unknown;
}

/** The parts of the UI kit's popover that closing it needs. */
interface DismissableOverlay extends HTMLElement {
  dismiss(): Promise<boolean>;
}

/** The options of an accordion entry, shown as the content of the UI kit's popover. */
@Component({
  tag: 'flow-context-menu',
  styleUrls: ['flow-context-menu.css', '../../global/focus-ring.css'],
  shadow: true,
})
export class FlowContextMenu {
  @Element() el!: HTMLElement;

  /** The options, in the order shown. */
  @Prop() options?: ContextMenuOption[];
  /** The key of the entry whose menu this is. */
  @Prop() parentId: any;

  /** Detail: the chosen option and `parentId`; screens listen on the document. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  qrnContextMenuSelection!: EventEmitter<ContextMenuSelection>;

  private choose(option: ContextMenuOption) {
    this.qrnContextMenuSelection.emit({ option, parentId: this.parentId });
    void (this.el.closest('ion-popover') as DismissableOverlay | null)?.dismiss();
  }

  render() {
    const options = Array.isArray(this.options) ? this.options : [];
    return (
      <Host>
        <ion-list class="menu" lines="inset">
          {options.map((option, index) => (
            <ion-item
              id={option.id}
              class="option"
              button
              detail={false}
              lines={index === options.length - 1 ? 'none' : 'inset'}
              onClick={() => this.choose(option)}
            >
              {option.icon ? <ion-icon class="icon" slot="start" name={option.icon} /> : null}
              <flow-label-ion>{option.label}</flow-label-ion>
            </ion-item>
          ))}
        </ion-list>
      </Host>
    );
  }
}
