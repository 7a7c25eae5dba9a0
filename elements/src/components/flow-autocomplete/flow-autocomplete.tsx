import { Component, Event, EventEmitter, Host, Listen, Prop, State, Watch, h } from '@stencil/core';
import { AutocompleteSession, AutocompleteSettings } from './autocomplete-session';
import { inputValidity, MatchRule, valueForText } from './option-matching';
import { OptionsPopover } from './options-popover';

const DEFAULT_MIN_MATCHING_CHARS = 3;
const DEFAULT_AUTO_CLEAR_DELAY = 2000;

/** What an options list sends with a selection. */
interface OptionsListSelection {
  value?: unknown;
  element?: unknown;
}

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A text input that suggests the options of `datalist` while the worker types, and with
 * `autoMatch` completes and confirms the one option that fits (package labels typed by their last
 * digits, scanned serial numbers).
 */
@Component({
  tag: 'flow-autocomplete',
  styleUrls: [
    '../../global/ion-colors.css',
    'flow-autocomplete.css',
    '../../global/focus-ring.css',
  ],
  shadow: true,
})
export class FlowAutocomplete {
  /** Whether the input empties itself `autoClearDelay` ms after a confirmed match or Enter. */
  @Prop() autoClear = false;
  @Prop() autoClearDelay = DEFAULT_AUTO_CLEAR_DELAY;
  @Prop() autofocus = false;
  /** Whether a single fitting option is completed and confirmed instead of listed. */
  @Prop() autoMatch = false;
  /** Whether the keyboard starts words with capitals. */
  @Prop() capitalize = false;
  /** Whether the input shows a clear button. */
  @Prop() clearable = false;
  @Prop() color?: string;
  /** Option text to the value that choosing it gives. */
  @Prop() datalist?: Record<string, unknown>;
  @Prop() disabled = false;
  @Prop() inputmode?: string;
  /** "stacked" marks the input for a label above it. */
  @Prop() labelPosition?: string;
  /** "start", "end" or "all". */
  @Prop() matchFrom = 'all';
  @Prop() minMatchingChars = DEFAULT_MIN_MATCHING_CHARS;
  @Prop() placeholder?: string;
  @Prop() required = false;
  @Prop() type = 'text';
  /** The text in the input. */
  @Prop({ mutable: true }) inputValue?: string;
  /** The option's value when the text is an option, else the text. */
  @Prop({ mutable: true }) value?: string;
  @State() filteredOptions?: string[];
  @State() previousFilteredOptions?: string[];

  /** Detail: the new text, after every change of the text. */
  @Event({ bubbles: true, composed: true, cancelable: true }) valueChanged!: EventEmitter<string>;
  /** Detail: the option that the text now equals (with `autoMatch`). */
  @Event({ bubbles: true, composed: true, cancelable: true })
  autocompleteMatched!: EventEmitter<string>;
  /** Detail: the text that no option fits (with `autoMatch`). */
  @Event({ bubbles: true, composed: true, cancelable: true })
  autocompleteNoPossibleMatch!: EventEmitter<string>;
  /** Detail: the text when Enter was pressed. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  valueOnEnterPressed!: EventEmitter<string>;

  private readonly popover = new OptionsPopover();
  private readonly session = new AutocompleteSession(
    {
      settings: () => this.settings(),
      setInput: (text) => this.setInput(text),
      inputValue: () => this.inputValue ?? '',
      showFiltered: (filtered, previous) => {
        this.filteredOptions = filtered;
        this.previousFilteredOptions = previous;
      },
      valueChanged: (text) => this.valueChanged.emit(text),
      matched: (option) => this.autocompleteMatched.emit(option),
      noPossibleMatch: (text) => this.autocompleteNoPossibleMatch.emit(text),
      enterPressed: (text) => this.valueOnEnterPressed.emit(text),
    },
    this.popover,
  );

  /**
   * The list lives in a popover outside the element, so selections are heard on the document;
   * only the list in this element's own popover sets its input.
   */
  @Listen('optionsListSelect', { target: 'document' })
  selectionHandler(event: CustomEvent<OptionsListSelection | undefined>) {
    const selection = event.detail;
    if (!selection || !this.popover.owns(selection.element)) return;
    this.session.chosen(String(selection.value ?? ''));
  }

  @Watch('inputValue')
  inputValueChanged(next: string | undefined, previous: string | undefined) {
    if (next !== previous) this.session.inputChanged(next ?? '');
  }

  disconnectedCallback() {
    this.session.dispose();
  }

  private rule(): MatchRule {
    return {
      matchFrom: this.matchFrom,
      minMatchingChars: finiteOr(this.minMatchingChars, DEFAULT_MIN_MATCHING_CHARS),
    };
  }

  private settings(): AutocompleteSettings {
    return {
      ...this.rule(),
      datalist: this.datalist,
      autoMatch: !!this.autoMatch,
      autoClear: !!this.autoClear,
      autoClearDelay: finiteOr(this.autoClearDelay, DEFAULT_AUTO_CLEAR_DELAY),
    };
  }

  private setInput(text: string) {
    // The run time stores the option's value as text, the kind that `value` is registered with.
    this.value = valueForText(this.datalist, text) as string;
    this.inputValue = text;
  }

  private onInput = (event: Event) => {
    const value = (event.target as HTMLInputElement | null)?.value;
    this.session.typed(value == null ? '' : String(value));
  };

  private onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') this.session.enter();
  };

  render() {
    const text = this.inputValue ?? '';
    const { valid, invalid } = inputValidity(this.datalist, text, this.rule());
    return (
      <Host>
        <ion-input
          class={{
            '-has-valid-value': valid,
            '-has-invalid-value': invalid,
            '-has-stacked-label': this.labelPosition === 'stacked',
          }}
          value={text}
          placeholder={this.placeholder}
          aria-label={this.placeholder}
          color={this.color}
          type={this.type}
          inputmode={this.inputmode}
          disabled={this.disabled}
          required={this.required}
          autofocus={this.autofocus}
          clearInput={this.clearable}
          autocapitalize={this.capitalize ? 'on' : 'off'}
          onIonInput={this.onInput}
          onKeyDown={this.onKeyDown}
        />
      </Host>
    );
  }
}
