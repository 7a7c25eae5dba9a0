import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
} from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { CoreSharedModule } from '../../../core';
import {
  appendKey,
  deleteKey,
  displayAmount,
  KeyOutcome,
  startAmount,
} from './floating-point-keys';

/** A number the keypad input reports, with the input's data id. */
export interface AmountEnteredWithId {
  dataId: string;
  actualAmount: number;
}

/**
 * A keypad-style amount: the formatted amount in a row, and a hidden input with a numeric
 * keyboard that takes one keystroke at a time. Each change reports the amount as a number.
 */
@Component({
  selector: 'flow-floating-point-input',
  imports: [IonItem, IonLabel, CoreSharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .floating-point-input__facade {
      position: absolute;
      width: 1px;
      height: 1px;
      opacity: 0;
      border: 0;
      padding: 0;
    }
    ion-item:focus-within {
      outline: 2px solid var(--ion-color-primary, #3880ff);
      outline-offset: -2px;
    }
  `,
  template: `
    <ion-item lines="none" button [disabled]="readonly" (click)="facade.focus()">
      <ion-label flowDataTestId="floatingPointAmount">{{ shown }}</ion-label>
      <input
        #facade
        id="dummyFacade"
        class="floating-point-input__facade"
        type="text"
        inputmode="decimal"
        autocomplete="off"
        [attr.aria-label]="ariaLabel || null"
        [disabled]="readonly"
        (input)="handleInput($event)"
        (keyup)="handleKeyUp($event)"
      />
    </ion-item>
  `,
})
export class FloatingPointInputComponent implements OnInit {
  @Input() amount: string | null | undefined = '';
  @Input() dataId = '';
  @Input() maxAmount = 999999;
  /** Not enforced: the keypad cannot type a negative amount. */
  @Input() minAmount = 0;
  /** Not used: the keypad takes two decimals. */
  @Input() precision: number | undefined;
  @Input() isCurrency = false;
  @Input() CurrencyCode = '';
  @Input() Locale = '';
  @Input() readonly = false;
  /** The hidden input's name for assistive technology. */
  @Input() ariaLabel = '';

  @Output() readonly amountEntered = new EventEmitter<number>();
  @Output() readonly amountEnteredWithId = new EventEmitter<AmountEnteredWithId>();

  @ViewChild('facade', { static: true }) private facade!: ElementRef<HTMLInputElement>;

  private current = '';

  get shown(): string {
    return displayAmount(this.current, this.Locale, this.CurrencyCode, this.isCurrency);
  }

  ngOnInit(): void {
    this.apply(startAmount(this.amount));
  }

  handleInput(event: Event): void {
    const input = event as InputEvent;
    const typed = input.data ?? '';
    // Emptied at once, so that each keystroke arrives alone.
    this.facade.nativeElement.value = '';
    let appended = false;
    for (const key of typed) {
      const outcome = this.addDigit(key);
      appended ||= outcome;
    }
    if (!appended && input.inputType === 'deleteContentBackward') this.delDigit();
  }

  handleKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Backspace') this.delDigit();
  }

  /** Whether the key was taken. */
  addDigit(key: string): boolean {
    const outcome = appendKey(this.current, key, this.maxAmount);
    if (!outcome) return false;
    this.apply(outcome);
    return true;
  }

  delDigit(): void {
    this.apply(deleteKey(this.current));
  }

  private apply({ amount, emitted }: KeyOutcome): void {
    this.current = amount;
    if (emitted === null) return;
    this.amountEntered.emit(emitted);
    this.amountEnteredWithId.emit({ dataId: this.dataId, actualAmount: emitted });
  }
}
