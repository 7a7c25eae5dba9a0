/*
 * Mounts the real component and drives it through DOM events on its hidden input, while both
 * outputs are recorded in arrays. The tests compare those arrays with the rendered text, so they
 * cover the way from a keystroke through the stored amount to the report and the display.
 */
import { TestBed } from '@angular/core/testing';
import { FloatingPointInputComponent } from './floating-point-input.component';

/** The input on a page, with what it reported. */
function mount(inputs: Partial<FloatingPointInputComponent> = {}) {
  const fixture = TestBed.createComponent(FloatingPointInputComponent);
  Object.assign(fixture.componentInstance, { dataId: 'sum', ...inputs });
  const reported: unknown[] = [];
  fixture.componentInstance.amountEnteredWithId.subscribe((r) => reported.push(r));
  const numbers: number[] = [];
  fixture.componentInstance.amountEntered.subscribe((n) => numbers.push(n));
  // The first change detection runs ngOnInit, which already reports a numeric start amount, so the
  // inputs and both subscriptions have to be in place before it.
  fixture.detectChanges();
  const facade = fixture.nativeElement.querySelector('#dummyFacade') as HTMLInputElement;
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement.textContent as string).trim();
  };
  /** A keystroke as the browser delivers it into the hidden input. */
  const key = (data: string | null, inputType = 'insertText') => {
    // Setting the value from code fires no input event, so one is dispatched by hand; a deletion
    // carries null data and leaves the field empty.
    facade.value = data ?? '';
    facade.dispatchEvent(new InputEvent('input', { data, inputType }));
  };
  const backspace = () => facade.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
  return { facade, reported, numbers, shown, key, backspace };
}

describe('the keypad amount input', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('takes each keystroke alone, reports every change and shows the amount in its locale', () => {
    const input = mount({ isCurrency: true, CurrencyCode: 'EUR', Locale: 'de-DE' });
    expect(input.shown()).toBe('');
    for (const data of ['1', '2', ',', '5', '0', '7']) input.key(data);
    expect(input.facade.value).toBe('');
    // Six keys give five reports: "12." still reads as 12 and is reported again, "12.50" repeats
    // 12.5, and the 7 is refused as a third decimal.
    expect(input.numbers).toEqual([1, 12, 12, 12.5, 12.5]);
    expect(input.reported.at(-1)).toEqual({ dataId: 'sum', actualAmount: 12.5 });
    expect(input.shown()).toBe('12,5\u00a0€');
    // The keyup cuts "12.50" to "12.5", and the deletion event then cuts that to "12", taking the
    // bare separator along.
    input.backspace();
    input.key(null, 'deleteContentBackward');
    expect(input.numbers.slice(-2)).toEqual([12.5, 12]);
    expect(input.shown()).toBe('12,0\u00a0€');
  });

  it('reports a start amount that is a number, and none for one that is not', () => {
    expect(mount({ amount: '7.5' }).numbers).toEqual([7.5]);
    const broken = mount({ amount: 'abc' });
    expect(broken.numbers).toEqual([]);
    expect(broken.shown()).toBe('');
  });

  it('takes no keystroke while read-only', () => {
    const input = mount({ readonly: true });
    expect(input.facade.disabled).toBe(true);
  });
});
