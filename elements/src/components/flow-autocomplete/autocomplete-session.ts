import { fittingOptions, isOption, MatchRule, sameOptions } from './option-matching';

/** The element's settings as they stand when the input changes. */
export interface AutocompleteSettings extends MatchRule {
  datalist?: unknown;
  autoMatch: boolean;
  autoClear: boolean;
  autoClearDelay: number;
}

/** The options popover as the session drives it. */
export interface OptionsPopoverPort {
  /** Whether a list is open or on its way. */
  readonly isOpen: boolean;
  open(options: string[]): void;
  close(): void;
}

/** What the session needs of its element. */
export interface AutocompleteHost {
  settings(): AutocompleteSettings;
  /** Sets `value` and then `inputValue`; a changed `inputValue` comes back as `inputChanged`. */
  setInput(text: string): void;
  /** The current text of the input. */
  inputValue(): string;
  showFiltered(filtered: string[], previous: string[] | undefined): void;
  valueChanged(text: string): void;
  matched(option: string): void;
  noPossibleMatch(text: string): void;
  enterPressed(text: string): void;
}

/**
 * The behaviour of one autocomplete between its input, its options list and its auto match and
 * auto clear, free of the element run time so that it can be driven under fake timers.
 */
export class AutocompleteSession {
  private filtered: string[] = [];
  private previous: string[] | undefined;
  private pendingClear: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly host: AutocompleteHost,
    private readonly popover: OptionsPopoverPort,
  ) {}

  /** The worker changed the text in the input. */
  typed(text: string): void {
    // A code typed or scanned within the delay of an earlier match must not be wiped by it.
    this.cancelPendingClear();
    this.host.setInput(text);
  }

  /** The worker chose an option in this element's own list. */
  chosen(text: string): void {
    this.popover.close();
    this.cancelPendingClear();
    this.host.setInput(text);
  }

  enter(): void {
    const settings = this.host.settings();
    this.host.enterPressed(this.host.inputValue());
    if (settings.autoClear) this.scheduleClear(settings.autoClearDelay);
  }

  /** `inputValue` changed to a different text, whoever changed it. */
  inputChanged(text: string): void {
    const settings = this.host.settings();
    if (this.filtered.length > 0) this.previous = [...this.filtered];
    this.filtered = fittingOptions(settings.datalist, text, settings);
    this.host.showFiltered(this.filtered, this.previous);

    const longEnough = text.length >= settings.minMatchingChars;
    if ((text !== '' && this.filtered.length === 0) || !longEnough) this.popover.close();

    let completion: string | undefined;
    if (settings.autoMatch) completion = this.match(text, settings, longEnough);
    else if (this.shouldOpenList(text, settings, longEnough)) this.popover.open(this.filtered);

    this.host.valueChanged(text);
    // Completed last, so that the completed text's events follow those of the typed text.
    if (completion !== undefined) this.host.setInput(completion);
  }

  /** Ends pending work when the element leaves the page. */
  dispose(): void {
    this.cancelPendingClear();
    this.popover.close();
  }

  /** The option to complete the input to, if any. */
  private match(
    text: string,
    settings: AutocompleteSettings,
    longEnough: boolean,
  ): string | undefined {
    let completion: string | undefined;
    if (text !== '' && longEnough && this.filtered.length === 1) {
      const [option] = this.filtered;
      if (text === option) {
        this.host.matched(option);
        if (settings.autoClear) this.scheduleClear(settings.autoClearDelay);
      } else {
        completion = option;
      }
    }
    if (longEnough && this.filtered.length === 0) this.host.noPossibleMatch(text);
    return completion;
  }

  private shouldOpenList(
    text: string,
    settings: AutocompleteSettings,
    longEnough: boolean,
  ): boolean {
    if (
      text === '' ||
      !longEnough ||
      isOption(settings.datalist, text) ||
      this.filtered.length === 0
    )
      return false;
    return !this.popover.isOpen || !sameOptions(this.filtered, this.previous);
  }

  private scheduleClear(delay: number): void {
    this.cancelPendingClear();
    this.pendingClear = setTimeout(() => {
      this.pendingClear = undefined;
      this.host.setInput('');
    }, delay);
  }

  private cancelPendingClear(): void {
    if (this.pendingClear !== undefined) clearTimeout(this.pendingClear);
    this.pendingClear = undefined;
  }
}
