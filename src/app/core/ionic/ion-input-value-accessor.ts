import { Directive, ElementRef, HostListener, inject, Injector } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';

/**
 * Makes a text `ion-input` a form control: the form hears each keystroke, and a number input
 * gives a number, or null when empty.
 */
@Directive({
  selector: 'ion-input[formControlName], ion-input[formControl], ion-input[ngModel]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: IonInputValueAccessor, multi: true }],
})
export class IonInputValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  @HostListener('ionInput', ['$event.target'])
  handleIonInput(target: EventTarget | null): void {
    const input = target as (HTMLElement & { value?: unknown }) | null;
    if (input) this.handleValueChange(input, input.value);
  }

  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value: unknown) => {
      const element = this.elementRef.nativeElement as HTMLElement & { type?: string };
      // The attribute until the kit's element is defined, its property after.
      if ((element.type ?? element.getAttribute('type')) !== 'number') return fn(value);
      fn(value === '' || value == null ? null : parseFloat(String(value)));
    });
  }
}
