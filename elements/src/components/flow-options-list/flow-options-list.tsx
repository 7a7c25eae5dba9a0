import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Prop,
  State,
  Watch,
  h,
} from '@stencil/core';

/** What a selection reports: the chosen text and the list it was chosen in. */
export interface OptionsListSelection {
  value: string;
  element: HTMLElement;
}

/** The suggestions of an autocomplete, shown as the content of the UI kit's popover. */
@Component({
  tag: 'flow-options-list',
  styleUrls: [
    '../../global/ion-colors.css',
    'flow-options-list.css',
    '../../global/focus-ring.css',
  ],
  shadow: true,
})
export class FlowOptionsList {
  @Element() el!: HTMLElement;

  /** The option texts. */
  @Prop() options?: string[];
  // Registered for callers of the list; the list itself places and sizes nothing.
  @Prop({ reflect: true, mutable: true }) selected: any;
  @Prop() size?: Record<string, unknown>;
  @Prop() position?: Record<string, unknown>;
  @State() optionsList: string[] = [];
  @State() selectedOption?: string;

  /** Detail: the chosen text and this list element. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  optionsListSelect!: EventEmitter<OptionsListSelection>;

  componentWillLoad() {
    this.buildItems(this.options);
  }

  @Watch('options')
  buildItems(options: unknown) {
    this.optionsList = Array.isArray(options) ? options.map((option) => String(option)) : [];
  }

  private choose(text: string) {
    this.selectedOption = text;
    this.optionsListSelect.emit({ value: text, element: this.el });
  }

  render() {
    return (
      <Host>
        <ion-list lines="full">
          {this.optionsList.map((text) => (
            <ion-item
              key={text}
              button
              detail={false}
              class={{ option: true, 'option--selected': text === this.selectedOption }}
              onClick={() => this.choose(text)}
            >
              <ion-label>{text}</ion-label>
            </ion-item>
          ))}
        </ion-list>
      </Host>
    );
  }
}
