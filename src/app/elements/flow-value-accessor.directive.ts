import { Directive, ElementRef, HostListener, inject, Injector } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor } from '@ionic/angular/common';

/**
 * Makes `flow-autocomplete` and `flow-searchbar` form controls. The form receives the element's
 * `value` (for an autocomplete the value of a chosen option, else the typed text); a value the
 * form writes is set on `value` only, so an autocomplete keeps the text it shows.
 */
@Directive({
  selector: 'flow-autocomplete, flow-searchbar',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: FlowValueAccessorDirective, multi: true }],
})
export class FlowValueAccessorDirective extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }

  /**
   * The UI kit's fields report typing and committed changes; an autocomplete's choice from its
   * list and its auto match set the text without any field event, and report `valueChanged`.
   */
  @HostListener('ionInput', ['$event.target'])
  @HostListener('ionChange', ['$event.target'])
  @HostListener('valueChanged', ['$event.target'])
  handleElementChange(target: EventTarget | null): void {
    const element = target as (HTMLElement & { value?: unknown }) | null;
    if (element) this.handleValueChange(element, element.value);
  }
}
