import { Component, Event, EventEmitter, Host, Prop, State, Watch, h } from '@stencil/core';
import { isNumeric } from '../../utils/is-numeric';
import { themeColorOrValue } from '../../utils/theme-color';
import {
  AmountLimits,
  AmountReading,
  amountText,
  amountTextSize,
  blurOutcome,
  isIconStep,
  isRefusedKey,
  stepDown,
  stepSizes,
  stepUp,
  typingOutcome,
} from './amount-rules';

/** What a change asks for. */
export interface AmountChange {
  dataId?: string;
  actualAmount: number;
}

/** The parts of the UI kit's input that the stepper drives. */
interface TypedField extends HTMLElement {
  value?: string | number | null;
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLInputElement>;
}

const numberOr = (value: unknown, fallback: number) =>
  isNumeric(value) ? Number(value) : fallback;

/**
 * A quantity between step buttons, optionally typed. The element never changes the amount
 * itself: every change is asked for with `changeAmount`, and the owner writes the amount it
 * accepts back into `actualAmount`.
 */
@Component({
  tag: 'flow-amount',
  styleUrls: [
    '../../global/ion-colors.css',
    '../../global/primary-text.css',
    'flow-amount.css',
    '../../global/focus-ring.css',
  ],
  shadow: true,
})
export class FlowAmount {
  /** Handed back with every change; also the typed field's name. */
  @Prop() dataId?: string;
  @Prop() minAmount = 0;
  @Prop() maxAmount = 999999;
  /** The owner's amount, shown. */
  @Prop() actualAmount = 999999;
  /** Whether steps go by their size; goods that cannot be divided step straight to a limit. */
  @Prop() isDivisible = true;
  /** Whether the upper limit is shown under the amount. */
  @Prop() showMaxAmount = false;
  /** Whether the amount can be typed. */
  @Prop() manualInput = false;
  /** Whether typed amounts may have decimals. */
  @Prop() useFloatingPoint = false;
  /** Whether nothing can be changed. */
  @Prop() readonlyAmount = false;
  /** Colour of the digits, a theme colour name or a colour value; without it they take the surrounding colour. */
  @Prop() amountColor?: string;
  /** Step sizes, nearest the amount first. */
  @Prop() countSteps?: number[];
  @Prop() unit?: string;
  /** Prefix of the test ids. */
  @Prop() dataTestid?: string;
  /** Whether leaving the typed field never emits. */
  @Prop() skipEmitOnBlur = false;
  /** Accessible names of the icon-only step buttons, one step down and one up. */
  @Prop() decrementLabel?: string;
  @Prop() incrementLabel?: string;

  @State() inputHasFocus = false;
  /** The last amount that typing emitted. */
  @State() lastInputChange?: number;
  /** The amount when the field last got the focus. */
  @State() lastValidValue?: number;

  /** Detail: the element's `dataId` and the amount asked for. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  changeAmount!: EventEmitter<AmountChange>;

  private field?: TypedField;
  private nativeInput?: HTMLInputElement;

  /**
   * An amount the owner sets while the worker is not typing is what the field shows, also when
   * the field still holds a text the owner ignored; typing then starts afresh, so entering the
   * earlier typed amount again is asked for again.
   */
  @Watch('actualAmount')
  amountChanged(amount: number) {
    if (this.inputHasFocus) return;
    this.lastInputChange = undefined;
    this.showInField(amount);
  }

  private limits(): AmountLimits {
    return { minAmount: numberOr(this.minAmount, 0), maxAmount: numberOr(this.maxAmount, 999999) };
  }

  private reading(): AmountReading {
    return { manualInput: !!this.manualInput, useFloatingPoint: !!this.useFloatingPoint };
  }

  private amount(): number {
    return Number(this.actualAmount);
  }

  private ask(amount: number | undefined) {
    if (amount === undefined) return;
    this.changeAmount.emit({ dataId: this.dataId, actualAmount: amount });
  }

  private showInField(amount: number | undefined) {
    const text = amountText(amount);
    if (this.field) this.field.value = text;
    if (this.nativeInput) this.nativeInput.value = text;
  }

  private attachField = (field?: HTMLElement) => {
    if (!field || field === this.field) return;
    this.field = field as TypedField;
    void this.field.getInputElement().then((input) => (this.nativeInput = input));
  };

  private onTyped = (event: CustomEvent<{ value?: string | null }>) => {
    const outcome = typingOutcome(
      event.detail?.value,
      this.reading(),
      this.limits(),
      this.lastInputChange,
    );
    if (!outcome) return;
    if ('emit' in outcome) {
      this.lastInputChange = outcome.emit;
      this.ask(outcome.emit);
    } else {
      this.showInField(outcome.correctTo);
    }
  };

  private onFocus = () => {
    this.inputHasFocus = true;
    this.lastValidValue = this.amount();
    this.nativeInput?.select();
  };

  private onBlur = () => {
    this.inputHasFocus = false;
    const outcome = blurOutcome({
      text: this.nativeInput?.value,
      reading: this.reading(),
      lastInputChange: this.lastInputChange,
      lastValidValue: this.lastValidValue,
      skipEmitOnBlur: !!this.skipEmitOnBlur,
    });
    if (!outcome) return;
    if (outcome.emit) this.ask(outcome.restore);
    this.showInField(outcome.restore);
  };

  private onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      this.nativeInput?.blur();
      return;
    }
    if (isRefusedKey(event.key, !!this.useFloatingPoint)) event.preventDefault();
  };

  private onMiddleTouched = () => {
    if (this.manualInput && !this.inputHasFocus && !this.readonlyAmount && this.field)
      void this.field.setFocus();
  };

  private testId(part: string): string | undefined {
    return this.dataTestid ? `${this.dataTestid}-${part}` : undefined;
  }

  private renderButtons(side: 'decrement' | 'increment') {
    const steps = stepSizes(this.countSteps);
    const iconOnly = isIconStep(steps);
    const amount = this.amount();
    const limits = this.limits();
    const plus = side === 'increment';
    const atLimit = plus ? amount >= limits.maxAmount : amount <= limits.minAmount;
    // Read-only without steps of its own: the buttons keep their space so rows stay aligned.
    const hidden =
      this.readonlyAmount && !(Array.isArray(this.countSteps) && this.countSteps.length > 0);
    // The minus side is read from the amount outwards, so its list runs right to left.
    const ordered = plus ? steps : [...steps].reverse();
    return (
      <div class={{ buttons: true, [`buttons--${side}`]: true, 'buttons--hidden': hidden }}>
        {ordered.map((step) => (
          <ion-button
            id={plus ? 'add' : 'remove'}
            class="step"
            fill="clear"
            size="small"
            disabled={this.readonlyAmount || atLimit}
            data-testid={this.testId(`${side}-button`)}
            aria-label={iconOnly ? (plus ? this.incrementLabel : this.decrementLabel) : undefined}
            onClick={() => {
              if (!this.readonlyAmount)
                this.ask(
                  (plus ? stepUp : stepDown)(
                    this.amount(),
                    step,
                    this.limits(),
                    !!this.isDivisible,
                  ),
                );
            }}
          >
            {iconOnly ? (
              <ion-icon slot="icon-only" name={plus ? 'add' : 'remove'} aria-hidden="true" />
            ) : (
              `${plus ? '+' : '-'}${step}`
            )}
          </ion-button>
        ))}
      </div>
    );
  }

  private renderField(text: string) {
    const limits = this.limits();
    const size = amountTextSize(text, !!this.showMaxAmount, !!this.manualInput);
    return (
      <ion-input
        ref={this.attachField}
        class={{ field: true, 'field--focused': this.inputHasFocus }}
        style={this.textStyle(size)}
        data-testid={this.testId('amount')}
        value={text}
        placeholder={text}
        aria-label={this.dataId ?? text}
        name={this.dataId}
        type="number"
        inputmode="decimal"
        step="any"
        min={String(limits.minAmount)}
        max={String(limits.maxAmount)}
        debounce={30}
        onIonInput={this.onTyped}
        onIonFocus={this.onFocus}
        onIonBlur={this.onBlur}
        onKeyDown={this.onKeyDown}
      />
    );
  }

  private textStyle(size: { fontSize: number; lineHeight: number }) {
    return {
      fontSize: `${size.fontSize}px`,
      lineHeight: `${size.lineHeight}px`,
      color: themeColorOrValue(this.amountColor),
    };
  }

  /** One number with its unit raised after it; `part` names its test ids. */
  private renderFigure(text: string, part: 'amount' | 'max-amount') {
    const size = amountTextSize(text, !!this.showMaxAmount, !!this.manualInput);
    return (
      <div
        class={{ figure: true, 'figure--max': part === 'max-amount' }}
        style={this.textStyle(size)}
      >
        <span data-testid={this.testId(part)}>{text}</span>
        {this.unit ? (
          <sup class="unit" data-testid={this.testId(`${part}-unit`)}>
            {this.unit}
          </sup>
        ) : null}
      </div>
    );
  }

  render() {
    const text = amountText(this.amount());
    const typed = this.manualInput && !this.readonlyAmount;
    const maxText = amountText(this.limits().maxAmount);
    return (
      <Host>
        <div class="amount" data-testid={this.dataTestid}>
          {this.renderButtons('decrement')}
          <div class={{ middle: true, 'middle--typed': typed }} onClick={this.onMiddleTouched}>
            {typed
              ? this.renderField(text)
              : [
                  this.renderFigure(text, 'amount'),
                  this.showMaxAmount ? this.renderFigure(maxText, 'max-amount') : null,
                ]}
          </div>
          {this.renderButtons('increment')}
        </div>
      </Host>
    );
  }
}
