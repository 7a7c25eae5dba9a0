import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * The UI kit's search field as an element of the library. The field's own events pass out
 * through the element; by the time a listener on the element hears one, `value` holds the
 * field's text.
 */
@Component({
  tag: 'flow-searchbar',
  styleUrls: ['../../global/ion-colors.css', 'flow-searchbar.css', '../../global/focus-ring.css'],
  shadow: true,
})
export class FlowSearchbar {
  @Prop() color?: string;
  /** Milliseconds the field waits after a key before it reports the text. */
  @Prop() debounce: any;
  /** Appearance mode of the field ("ios" or "md"). */
  @Prop() mode?: string;
  @Prop() placeholder: any;
  /** The text in the field. */
  @Prop({ mutable: true }) value?: string;

  // Declared so that bindings to the field's change event type-check; the field sends it.
  @Event({ bubbles: true, composed: true, cancelable: true }) ionChange!: EventEmitter<unknown>;

  private onFieldChange = (event: Event) => {
    const text = (event.target as HTMLInputElement | null)?.value;
    this.value = text == null ? '' : String(text);
  };

  render() {
    return (
      <Host>
        <ion-searchbar
          class={{ 'searchbar--filled': !!this.value }}
          color={this.color}
          debounce={this.debounce}
          mode={this.mode}
          placeholder={this.placeholder}
          value={this.value}
          onIonInput={this.onFieldChange}
          onIonChange={this.onFieldChange}
        />
      </Host>
    );
  }
}
